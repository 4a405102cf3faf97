// The one theme module: the brand's derived colours, and the fixed tokens (palette, shadows,
// spacing) every screen and kit component takes its looks from. The brand is fixed at build time,
// so the theme is a constant of the bundle, not a context.
import { buildConfig } from '@/core/config/buildConfig';
import { readableOn } from './contrast';
import { isDark, isWhite } from './colorMeasure';
import { brandSurfaces, type BrandSurfaces } from './tokens';

export { isDark, isWhite } from './colorMeasure';
export { palette, shadows, space, brandSurfaces, renegotiationInk, PANEL_VEIL_ALPHA, type BrandSurfaces } from './tokens';
import { palette } from './tokens';

/** The build's seven brand colour keys; an empty text counts as "not set". */
export interface ThemeColors {
  COLOR?: string;
  BACKGROUND_COLOR?: string;
  COLOR_BG_WHITE?: string;
  LOGIN_COLOR?: string;
  LOGIN_BACKGROUND_COLOR?: string;
  NOTIFICATION_LIST_TEXT_COLOR?: string;
  NOTIFICATION_LIST_TITLE_COLOR?: string;
}

export interface ShadowStyle {
  shadowOffset: { width: number; height: number };
  shadowColor: string;
  shadowOpacity: number;
}

export interface AppThemeRecord {
  color: string;
  bgColor: string;
  colorBgWhite: string;
  colorLoginBgWhite: string;
  loginColor: string;
  loginBgColor: string;
  notificationsTextColor: string;
  notificationsTitleColor: string;
  isWhiteBgColor: boolean;
  isBlackBgColor: boolean;
  whiteColor: string;
  shadow: ShadowStyle;
  isWhite: (color: unknown) => boolean;
  isDark: (color: unknown) => boolean;
  getColorBgWhite: (color?: string) => string;
  getNotificationTextColor: () => string;
  getNotificationTitleColor: () => string;
}

const isSet = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** Derives the theme record from the brand colours, once. */
export function createAppTheme(colors: ThemeColors): AppThemeRecord {
  const background = colors.BACKGROUND_COLOR as string;
  const primary = colors.COLOR as string;
  // A colour that stays readable on white: the primary one on a white background, else the background.
  const readableFallback = () => (isWhite(background) ? primary : background);

  const setOrReadable = (value: string | undefined) => (isSet(value) ? value : readableFallback());

  const getNotificationTextColor = () => setOrReadable(colors.NOTIFICATION_LIST_TEXT_COLOR);
  const getNotificationTitleColor = () => setOrReadable(colors.NOTIFICATION_LIST_TITLE_COLOR);
  const getColorBgWhite = (color?: string) => {
    const start = color ?? background;
    return isWhite(start) ? background : start;
  };

  const color = primary;
  const bgColor = background;
  const colorBgWhite = setOrReadable(colors.COLOR_BG_WHITE);
  const colorLoginBgWhite = isWhite(colors.LOGIN_BACKGROUND_COLOR)
    ? (colors.LOGIN_COLOR as string)
    : (colors.LOGIN_BACKGROUND_COLOR as string);
  const loginColor = colors.LOGIN_COLOR as string;
  const loginBgColor = colors.LOGIN_BACKGROUND_COLOR as string;
  const notificationsTextColor = getNotificationTextColor();
  const notificationsTitleColor = getNotificationTitleColor();
  const measuredBackground = background === 'white' ? '#FFFFFF' : background;

  return {
    color,
    bgColor,
    colorBgWhite,
    colorLoginBgWhite,
    loginColor,
    loginBgColor,
    notificationsTextColor,
    notificationsTitleColor,
    isWhiteBgColor: isWhite(measuredBackground),
    isBlackBgColor: isDark(measuredBackground),
    whiteColor: '#FFFFFF',
    shadow: { shadowOffset: { width: 0, height: 2 }, shadowColor: '#000', shadowOpacity: 0.3 },
    isWhite,
    isDark,
    getColorBgWhite,
    getNotificationTextColor,
    getNotificationTitleColor,
  };
}

/** The build's theme, computed when first loaded and constant for the app's life. */
export const AppTheme: AppThemeRecord = createAppTheme(buildConfig);

export const {
  color,
  bgColor,
  colorBgWhite,
  colorLoginBgWhite,
  loginColor,
  loginBgColor,
  notificationsTextColor,
  notificationsTitleColor,
  isWhiteBgColor,
  isBlackBgColor,
  whiteColor,
  shadow,
  getColorBgWhite,
  getNotificationTextColor,
  getNotificationTitleColor,
} = AppTheme;

/** Translucent fills and inks that keep their contrast on this brand's background. */
export const surfaces: BrandSurfaces = brandSurfaces(AppTheme);

/** Text colours that read at 4.5:1 or better on their surfaces. */
export interface ReadableText {
  /** Text in the primary colour on the main background. */
  onBackground: string;
  /** Text in the login colour on the login background. */
  onLogin: string;
  /** Text in `colorBgWhite` on white cards, modals and sheets (and the light grey of cards on a white background). */
  onWhite: string;
  /** Text in the background colour on a box of the primary colour (the fiscal-note cards). */
  onPrimary: string;
}

/**
 * Where a brand's colours give text under 4.5:1 on its surface, the text colour is derived from the
 * same brand colour, darkened or lightened just enough; the brand colours themselves stay as they
 * are (backgrounds, icons, borders). The build warns about such brands (config/contrast.js).
 */
export function readableText(theme: Pick<AppThemeRecord, 'color' | 'bgColor' | 'loginColor' | 'loginBgColor' | 'colorBgWhite'>): ReadableText {
  return {
    onBackground: readableOn(theme.color, theme.bgColor),
    onLogin: readableOn(theme.loginColor, theme.loginBgColor),
    onWhite: readableOn(theme.colorBgWhite, palette.surfaceOnWhite),
    onPrimary: readableOn(theme.bgColor, theme.color),
  };
}

export const readable: ReadableText = readableText(AppTheme);

/** The survey's stars when the build names no `STAR_COLOR`. */
export const DEFAULT_STAR_COLOR = '#f1c40f';

export const starColorOf = (setting: string | undefined) => (isSet(setting) ? setting : DEFAULT_STAR_COLOR);

/** The survey's stars; their label takes the same hue, darkened or lightened to read on the background. */
export const starColor = starColorOf(buildConfig.STAR_COLOR);
export const starText = readableOn(starColor, isWhiteBgColor ? palette.white : bgColor);

export default AppTheme;
