// The tenant's social pages, opened in the network's own app where the page's address allows.
import { logger } from '@/core/logger/logger';
import { linking } from '@/platform/linking';
import { webAddress } from '../outsideLinks';

export type SocialType = 'youtube' | 'facebook' | 'twitter' | 'telegram';

export interface SocialEntry {
  type: SocialType | string;
  url?: string;
  descricao: string;
  icon: string;
}

export interface SocialCentral {
  link_youtube?: string;
  link_facebook?: string;
  link_twitter?: string;
  link_telegram?: string;
}

/** Each network's own hosts; its pages may sit on any of them or their sub-domains. */
const HOSTS: Record<SocialType, readonly string[]> = {
  facebook: ['facebook.com'],
  twitter: ['twitter.com', 'x.com'],
  youtube: ['youtube.com'],
  telegram: ['t.me'],
};

const CONTEXT = '[SocialMedia - openSocialMedia]';
export const SOCIAL_TEXTS = {
  noInfo: `${CONTEXT} Não foi possível extrair informações do URL`,
  unknownType: `${CONTEXT} Tipo desconhecido`,
} as const;

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The social list in its fixed order; Telegram only beside a Twitter link. */
export function socialEntries(central: SocialCentral | null | undefined): SocialEntry[] {
  const links = central ?? {};
  const entries: SocialEntry[] = [];
  if (isSet(links.link_youtube)) entries.push({ type: 'youtube', url: links.link_youtube, descricao: 'Youtube', icon: 'youtube' });
  if (isSet(links.link_facebook)) entries.push({ type: 'facebook', url: links.link_facebook, descricao: 'Facebook', icon: 'facebook' });
  if (isSet(links.link_twitter)) {
    entries.push({ type: 'twitter', url: links.link_twitter, descricao: 'Twitter', icon: 'twitter' });
    if (isSet(links.link_telegram)) entries.push({ type: 'telegram', url: links.link_telegram, descricao: 'Telegram', icon: 'send' });
  }
  return entries;
}

function isSocialType(type: unknown): type is SocialType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(HOSTS, type);
}

/** The page's host is one of the network's own, or one of their sub-domains. */
function onHost(address: URL, hosts: readonly string[]): boolean {
  const name = address.hostname.toLowerCase();
  return hosts.some((host) => name === host || name.endsWith(`.${host}`));
}

function segment(value: string | undefined): string | null {
  if (!value) return null;
  try {
    return encodeURIComponent(decodeURIComponent(value));
  } catch {
    return encodeURIComponent(value);
  }
}

/** The network app's link for a page, or null when the address is not a page of that network. */
export function socialAppLink(type: SocialType, url: unknown): string | null {
  const address = webAddress(url);
  if (!address || !onHost(address, HOSTS[type])) return null;
  const path = address.pathname.split('/').filter(Boolean);
  switch (type) {
    case 'facebook':
      return path.length > 0 ? `fb://facewebmodal/f?href=${encodeURIComponent(address.href)}` : null;
    case 'twitter': {
      const name = segment(path[0]);
      return name ? `twitter://user?screen_name=${name}` : null;
    }
    case 'youtube': {
      const channel = path[0] === 'channel' ? segment(path[1]) : null;
      return channel ? `vnd.youtube://channel/${channel}` : null;
    }
    case 'telegram': {
      const name = segment(path[0]);
      return name ? `tg://resolve?domain=${name}` : null;
    }
  }
}

/** Opens the page in its app, falling back to the browser; a page of the wrong form opens nothing. */
export async function openSocialMedia(entry: SocialEntry): Promise<void> {
  if (!isSocialType(entry?.type)) {
    logger.warn(SOCIAL_TEXTS.unknownType);
    return;
  }
  const address = webAddress(entry.url);
  const appLink = socialAppLink(entry.type, entry.url);
  if (!address || (!appLink && entry.type !== 'telegram')) {
    logger.warn(SOCIAL_TEXTS.noInfo);
    return;
  }
  if (appLink) {
    try {
      await linking.openURL(appLink);
      return;
    } catch {
      // The app is missing: the page opens in the browser instead.
    }
  }
  // A Telegram address that names no channel is still a page of its own.
  await linking.openURL(address.href).catch(() => undefined);
}
