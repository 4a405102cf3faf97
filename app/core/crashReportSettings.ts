// Errors the app expects and does not need to hear about: connection failures and the HTTP
// client's rejections, which the user already sees as banners.
export const IGNORED_CRASH_MESSAGES = [
  'Network request failed',
  'Failed to fetch',
  'NetworkError',
  'Network Error',
  'withrealtime/messaging',
  'createError',
  'Request failed',
  'Request failed with status code 401',
] as const;

export const CRASH_TRACES_SAMPLE_RATE = 0;
