// How a caller's path becomes the address a request goes to.

/** The three first-match rewrites: "$baseURL/", then "//api", then the scheme they may have cut. */
export function buildRequestUrl(path: string, baseURL: string | undefined): string {
  const base = baseURL ?? '';
  const withSlash = base.endsWith('/') ? base : `${base}/`;
  // Replacer functions, so a "$" in the base URL is taken literally.
  return String(path)
    .replace('$baseURL/', () => withSlash)
    .replace('//api', () => '/api')
    // The "//api" rewrite cuts the scheme's own slashes when the host begins with "api"; put
    // them back, for http as well as https (an http host beginning with "api" would otherwise
    // become an address without a host).
    .replace(/https?:\/api/, (cut) => cut.replace(':/', '://'));
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;
const WITH_HOST = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]/i;

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}

/**
 * The address the request goes to: an absolute URL as it is, anything else joined to the base
 * with exactly one "/" between them. Undefined when there is no host to send it to.
 */
export function resolveTarget(url: string, baseURL: string | undefined): string | undefined {
  if (isAbsoluteUrl(url)) return WITH_HOST.test(url) ? url : undefined;
  if (!baseURL || !WITH_HOST.test(baseURL)) return undefined;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case without a default port; undefined for a URL without a host. */
export function originOf(url: string | undefined): string | undefined {
  const match = url ? /^([a-z][a-z\d+\-.]*):\/\/([^/?#]+)/i.exec(url) : null;
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}

/** The token rule: the session token goes only to the base URL's own origin. */
export function tokenGoesTo(target: string | undefined, baseURL: string | undefined): boolean {
  return !!target && originOf(target) !== undefined && originOf(target) === originOf(baseURL);
}

/** The path of a URL without its query or fragment, for log lines. */
export function pathForLog(url: string): string {
  return url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '') || '/';
}
