import { useWindowDimensions } from 'react-native';

/** Half the window less half the shutter's 90: the shutter's left edge, following the window. */
export function useLayout() {
  const { width } = useWindowDimensions();
  return { btnShotPosition: width / 2 - 45 };
}
