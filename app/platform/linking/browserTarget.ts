// How the browser opens what a phone hands to an app: a WhatsApp chat goes to WhatsApp's web
// address in a new tab, a phone number or an e-mail to the system's own handler (as a link the
// user clicked), a web page to a new tab. Anything else cannot be opened here.
export type BrowserTarget = { kind: 'tab' | 'handler'; url: string } | null;

const WHATSAPP_WEB = 'https://wa.me/';

export function browserTarget(url: string): BrowserTarget {
  if (/^https?:/i.test(url)) return { kind: 'tab', url };
  if (/^(tel|mailto):/i.test(url)) return { kind: 'handler', url };
  const whatsapp = /^whatsapp:\/\/send\?(.*)$/i.exec(url);
  if (whatsapp) {
    const phone = new URLSearchParams(whatsapp[1]).get('phone')?.replace(/\D/g, '');
    return phone ? { kind: 'tab', url: `${WHATSAPP_WEB}${phone}` } : null;
  }
  return null;
}
