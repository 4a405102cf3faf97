// Links from the tenant are opened only as web pages: any other scheme could start an app or an
// action on the phone.

/** The link as a parsed web address, or null unless it is an http or https address. */
export function webAddress(link: unknown): URL | null {
  if (typeof link !== 'string' || !/^https?:\/\//i.test(link.trim())) return null;
  try {
    return new URL(link.trim());
  } catch {
    return null;
  }
}

export function isWebLink(link: unknown): link is string {
  return webAddress(link) !== null;
}
