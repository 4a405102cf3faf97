import { Dimensions } from 'react-native';

// The kit reads the window once, when it loads, and does not follow later size changes.
export const WINDOW = Dimensions.get('window');
export const SCREEN = Dimensions.get('screen');
