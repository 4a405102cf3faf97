import { buildConfig } from '@/core/config/buildConfig';
import { logger } from '@/core/logger/logger';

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

// Brand colours that designers use as "white" even where the measure disagrees.
const WHITE_NAMES = ['#FFFFFF', '#FFF', '#ffffff', '#fff', 'white', '#f7f6f0', '#e1e0da'];

/** One channel pair as far as it has hex digits from its start; NaN when it has none. */
function readChannel(pair: string): number {
  const digits = /^[0-9a-fA-F]+/.exec(pair);
  return digits ? parseInt(digits[0], 16) : NaN;
}

/** Red, green, blue of a six-digit hex colour (an alpha pair is ignored) and its BT.601 luma. */
function measure(color: string) {
  const hex = color.replace('#', '');
  const r = readChannel(hex.substring(0, 2));
  const g = readChannel(hex.substring(2, 4));
  const b = readChannel(hex.substring(4, 6));
  return { r, g, b, brightness: (299 * r + 587 * g + 114 * b) / 1000 };
}

function notAText(name: string, color: unknown): boolean {
  if (typeof color === 'string') return false;
  logger.error(`${name} error`, new TypeError(`expected a colour text, got ${typeof color}`));
  return true;
}

export function isWhite(color: unknown): boolean {
  if (notAText('isWhite', color)) return false;
  const text = color as string;
  if (WHITE_NAMES.includes(text)) return true;
  const { r, g, b, brightness } = measure(text);
  // Comparisons with NaN are false, so a colour we cannot read is never white.
  return brightness > 230 && Math.abs(r - g) < 10 && Math.abs(g - b) < 10 && Math.abs(r - b) < 10;
}

export function isDark(color: unknown): boolean {
  if (notAText('isDark', color)) return false;
  return measure(color as string).brightness <= 60;
}

const isSet = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** Derives the theme record from the brand colours, once. */
export function createAppTheme(colors: ThemeColors): AppThemeRecord {
  const background = colors.BACKGROUND_COLOR as string;
  const primary = colors.COLOR as string;
  // A colour that stays readable on white: the primary one on a white background, else the background.
  const readableFallback = () => (isWhite(background) ? primary : background);

  const getNotificationTextColor = () =>
    isSet(colors.NOTIFICATION_LIST_TEXT_COLOR) ? colors.NOTIFICATION_LIST_TEXT_COLOR : readableFallback();
  const getNotificationTitleColor = () =>
    isSet(colors.NOTIFICATION_LIST_TITLE_COLOR) ? colors.NOTIFICATION_LIST_TITLE_COLOR : readableFallback();
  const getColorBgWhite = (color?: string) => {
    const start = color ?? background;
    return isWhite(start) ? background : start;
  };

  const color = primary;
  const bgColor = background;
  const colorBgWhite = isSet(colors.COLOR_BG_WHITE) ? colors.COLOR_BG_WHITE : readableFallback();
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

export default AppTheme;
