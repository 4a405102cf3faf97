// The brand logos; the build stops on a LOGO_KEY with no image in this folder.
import type { ImageSourcePropType } from 'react-native';
import { logoImages } from './images';

/** The logo of a key, or undefined when the app carries none for it. */
export function tenantLogo(key: string | undefined): ImageSourcePropType | undefined {
  return key && Object.prototype.hasOwnProperty.call(logoImages, key) ? logoImages[key] : undefined;
}
