// Logo images by tenant key. A build picks its brand with LOGO_KEY; an unknown key has no logo.
import type { ImageSourcePropType } from 'react-native';

export const tenantLogoTable: Record<string, ImageSourcePropType> = {
  aurora: require('@/assets/images/logos/aurora.png'),
  rede_sul: require('@/assets/images/logos/rede_sul.png'),
  vale_net: require('@/assets/images/logos/vale_net.png'),
  velmora: require('@/assets/images/logos/velmora.png'),
};

/** The logo of a key, or undefined when the app carries none for it. */
export function tenantLogo(key: string | undefined): ImageSourcePropType | undefined {
  return key && Object.prototype.hasOwnProperty.call(tenantLogoTable, key) ? tenantLogoTable[key] : undefined;
}
