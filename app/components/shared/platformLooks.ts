// What differs in looks between iOS, Android and the browser, named for what a screen needs, so
// screens never branch on the platform themselves.
import { Platform } from 'react-native';

/** Android shrinks the window while the keyboard is up, so tall content must give way. */
export const keyboardShrinksWindow = Platform.OS === 'android';

/** The autofill hint under which the system offers a one-time code it received by text message. */
export const oneTimeCodeAutoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** iOS draws screens under the home indicator: a full-height box counts the bottom safe area. */
export const drawsUnderHomeIndicator = Platform.OS === 'ios';

/** A tall coloured header drawn from the screen's top edge: iOS reaches under the status bar. */
export const fullBleedHeader = Platform.OS === 'ios' ? { height: 210, backTop: 60 } : { height: 170, backTop: 15 };

/** The camera's face-and-document windows: iOS has its own proportions, the browser takes Android's. */
export const cameraMaskShape: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

/** The text size of the photo review's two buttons. */
export const photoReviewTextSize = Platform.OS === 'ios' ? 14 : 11;

/** A handwriting face for a sample signature, and the guide line drawn under it. */
export const handwriting = Platform.OS === 'ios'
  ? { fontFamily: 'zapfino', fontSize: 32, lineWidth: 1.2 }
  : { fontFamily: 'cursive', fontSize: 42, lineWidth: 1 };
