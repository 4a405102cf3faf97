// Large system font scales would break the kit's layouts; above 1.5 the kit's sizes shrink.
import { fontScale } from '@/platform/fontScale';

export function getFontScaleMultiplicator(): number {
  return fontScale.current() > 1.5 ? 0.75 : 1;
}
