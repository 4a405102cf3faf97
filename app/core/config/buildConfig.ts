/*
 * Turns the `extra` section of the Expo configuration into one object whose fields are all
 * strings. It is read once, when the module loads, so later changes to `extra` do not show here.
 */
import Constants from 'expo-constants';

/** The build's brand and tenant settings, validated when the app was built (app.config.ts). */
export interface BuildConfig {
  COLOR: string;
  BACKGROUND_COLOR: string;
  COLOR_BG_WHITE: string;
  LOGIN_COLOR: string;
  LOGIN_BACKGROUND_COLOR: string;
  NOTIFICATION_LIST_TEXT_COLOR: string;
  NOTIFICATION_LIST_TITLE_COLOR: string;
  STAR_COLOR: string;
  COMPANY_NAME: string;
  LOGO_KEY: string;
  ENDPOINTS: string;
  INSTANCIAS: string;
  CRASH_REPORT_DSN: string;
  LOGIN_PROOF_SALT: string;
  SPEED_TEST_URL: string;
  PUBLIC_IP_URL: string;
  appVersion: string;
}

/**
 * The cast checks nothing at run time; text() does that for each key.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildConfig>;

/**
 * A missing or non-string value becomes '', so a number 5 in `extra` reads as empty, not "5".
 */
function text(key: keyof BuildConfig): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

export const buildConfig: BuildConfig = {
  COLOR: text('COLOR'),
  BACKGROUND_COLOR: text('BACKGROUND_COLOR'),
  COLOR_BG_WHITE: text('COLOR_BG_WHITE'),
  LOGIN_COLOR: text('LOGIN_COLOR'),
  LOGIN_BACKGROUND_COLOR: text('LOGIN_BACKGROUND_COLOR'),
  NOTIFICATION_LIST_TEXT_COLOR: text('NOTIFICATION_LIST_TEXT_COLOR'),
  NOTIFICATION_LIST_TITLE_COLOR: text('NOTIFICATION_LIST_TITLE_COLOR'),
  STAR_COLOR: text('STAR_COLOR'),
  COMPANY_NAME: text('COMPANY_NAME'),
  LOGO_KEY: text('LOGO_KEY'),
  ENDPOINTS: text('ENDPOINTS'),
  INSTANCIAS: text('INSTANCIAS'),
  CRASH_REPORT_DSN: text('CRASH_REPORT_DSN'),
  LOGIN_PROOF_SALT: text('LOGIN_PROOF_SALT'),
  SPEED_TEST_URL: text('SPEED_TEST_URL'),
  PUBLIC_IP_URL: text('PUBLIC_IP_URL'),
  appVersion: text('appVersion') || '1.0.0',
};
