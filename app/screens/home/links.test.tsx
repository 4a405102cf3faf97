/*
 * Covers how contact numbers, social pages and own-menu items become something the app may open,
 * and what happens when opening fails. The link builders are checked as plain functions through
 * tables, where null means that no link may be made. The contact window and `openSocialMedia` are
 * followed further, to the addresses recorded by the linking fake and the text left in the
 * clipboard fake. Own-menu items end in a navigation call instead, so a mock `navigate` stands at
 * that end.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeClipboardText } from '@/platform/clipboard/fake';
import { fakeOpenedUrls, resetFakeLinking, setFakeCanOpen } from '@/platform/linking/fake';
import { linking } from '@/platform/linking';
import { captureLinkTestAlerts } from './testing/homeTestKit';
import Contato from './Contato/Contato';
import { contactLink, phoneLink, whatsappLink } from './Contato/contactLinks';
import { ownMenuAction } from './MenuProprio/ownMenuAction';
import { openSocialMedia, socialAppLink, socialEntries } from './RedesSociais/socialLinks';

/**
 * Called at the top level because it registers `beforeEach` and `afterEach`, which then apply to
 * all the tests below. The array is emptied in place, so this one reference stays valid
 * throughout.
 */
const alerts = captureLinkTestAlerts();

describe('contact links', () => {
  // The WhatsApp link needs the country code, so 55 goes in front of a local number, but "+55 91
  // 3224-5500" does not get a second one. The `tel:` link keeps the number as given, including a
  // leading plus, without separators. In "9198400&text=oi" nothing from the ampersand on survives,
  // so a number cannot add a parameter to the link.
  test.each([
    ['digits only', '91984003344', 'whatsapp://send?phone=5591984003344', 'tel:91984003344'],
    ['brackets, blank and hyphen', '(91) 98400-1122', 'whatsapp://send?phone=5591984001122', 'tel:91984001122'],
    ['with the country code', '+55 91 3224-5500', 'whatsapp://send?phone=559132245500', 'tel:+559132245500'],
    ['a toll-free number', '0800 591 2020', 'whatsapp://send?phone=5508005912020', 'tel:08005912020'],
    ['text that would add to the link', '9198400&text=oi', 'whatsapp://send?phone=559198400', 'tel:9198400'],
    ['a number as a number', 5132224455, 'whatsapp://send?phone=555132224455', 'tel:5132224455'],
    ['no digits at all', 'ligue já', null, null],
    ['absent', undefined, null, null],
  ])('%s', (_case, numero, whatsapp, tel) => {
    expect(whatsappLink(numero)).toBe(whatsapp);
    expect(phoneLink(numero)).toBe(tel);
  });

  test('a row follows its own `whatsapp` flag', () => {
    expect(contactLink({ numero: '51999001122', whatsapp: true })).toBe('whatsapp://send?phone=5551999001122');
    expect(contactLink({ numero: '51999001122', whatsapp: false })).toBe('tel:51999001122');
    // A missing flag counts as false, so the row falls back to a phone call.
    expect(contactLink({ numero: '51999001122' })).toBe('tel:51999001122');
  });
});

describe('contact window', () => {
  const contatos = [
    { id_central_assinante_app_contato: 11, descricao: 'Suporte Técnico', numero: '(91) 98400-1122', whatsapp: true },
    { id_central_assinante_app_contato: 12, descricao: 'Financeiro', numero: '91984003344', whatsapp: true },
    { id_central_assinante_app_contato: 13, descricao: 'Central', numero: '0800 591 2020', whatsapp: false },
  ];

  test('one row per contact with its masked number and two dividers between three rows', () => {
    render(<Contato data={contatos} />);
    // The stored number is bare digits, so this shows that the mask is applied for display; the
    // link in the next test is still built from digits alone.
    expect(screen.getByLabelText('Financeiro').props.accessibilityHint).toBe('(91) 98400-3344');
    expect(screen.getByText('0800 591 2020')).toBeTruthy();
    expect(screen.getAllByTestId('contato-divider')).toHaveLength(2);
  });

  test('a tap opens the link; when nothing opens it, the link is copied for the user', async () => {
    render(<Contato data={contatos} />);
    fireEvent.press(screen.getByLabelText('Financeiro'));
    // Opening is asynchronous and the press returns at once, hence the wait before reading the
    // fake.
    await waitFor(() => expect(fakeOpenedUrls()).toEqual(['whatsapp://send?phone=5591984003344']));

    // From here the fake opens nothing, which forces the copy. The alert list is compared whole at
    // the end, so it also proves that the first, successful tap showed no message.
    setFakeCanOpen(false);
    fireEvent.press(screen.getByLabelText('Central'));
    await waitFor(() => expect(fakeClipboardText()).toBe('tel:08005912020'));
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Sucesso', message: 'Link copiado com sucesso. Cole-o no navegador para acessar!' }),
    ]);
  });
});

describe('social links', () => {
  // The host must be the network's own domain or a subdomain: `m.facebook.com` passes, while a
  // longer domain that merely starts or ends with the same text gives null. Facebook takes the
  // whole page address, percent-encoded. Twitter takes just the first path segment, so
  // "/velmoranorte/status/1" yields "velmoranorte", and "a&b=c" is encoded so that it stays one
  // value. YouTube has an app link for "/channel/" plus an id, not for a video.
  test.each([
    ['facebook', 'https://www.facebook.com/velmoranorte', `fb://facewebmodal/f?href=${encodeURIComponent('https://www.facebook.com/velmoranorte')}`],
    ['facebook', 'https://m.facebook.com/pages/velmora?ref=app', `fb://facewebmodal/f?href=${encodeURIComponent('https://m.facebook.com/pages/velmora?ref=app')}`],
    ['facebook', 'https://www.facebook.com/', null],
    ['facebook', 'https://facebook.com.golpe.io/velmora', null],
    ['facebook', 'https://notfacebook.com/velmora', null],
    ['twitter', 'https://twitter.com/velmoranorte/status/1', 'twitter://user?screen_name=velmoranorte'],
    ['twitter', 'https://twitter.com', null],
    ['twitter', 'https://x.com/velmoranorte', 'twitter://user?screen_name=velmoranorte'],
    ['twitter', 'https://mobile.x.com/velmoranorte', 'twitter://user?screen_name=velmoranorte'],
    ['twitter', 'https://twitter.com/a&b=c', 'twitter://user?screen_name=a%26b%3Dc'],
    ['youtube', 'https://www.youtube.com/channel/UCvelmoraNorte2019', 'vnd.youtube://channel/UCvelmoraNorte2019'],
    ['youtube', 'https://www.youtube.com/watch?v=abc', null],
    ['youtube', 'https://www.youtube.com/channel/', null],
    ['telegram', 'https://t.me/velmoranorte', 'tg://resolve?domain=velmoranorte'],
    ['telegram', 'javascript:alert(1)//t.me/x', null],
    ['facebook', 'fb://profile/1', null],
  ] as const)('%s %s', (type, url, appLink) => {
    expect(socialAppLink(type, url)).toBe(appLink);
  });

  // The input lists Telegram first to show that key order has no influence. Telegram alone yields
  // an empty list, as does null.
  test('the entries come in a fixed order, Telegram only right after a Twitter link', () => {
    const all = { link_telegram: 'https://t.me/v', link_twitter: 'https://twitter.com/v', link_facebook: 'https://facebook.com/v', link_youtube: 'https://youtube.com/channel/v' };
    expect(socialEntries(all).map((e) => `${e.descricao}/${e.icon}`)).toEqual(['Youtube/youtube', 'Facebook/facebook', 'Twitter/twitter', 'Telegram/send']);
    expect(socialEntries({ link_telegram: 'https://t.me/v' })).toEqual([]);
    expect(socialEntries(null)).toEqual([]);
  });

  test('the app opens the page; without the app, the browser does', async () => {
    await openSocialMedia({ type: 'youtube', url: 'https://www.youtube.com/channel/UC1', descricao: 'Youtube', icon: 'youtube' });
    expect(fakeOpenedUrls()).toEqual(['vnd.youtube://channel/UC1']);

    // Clears the address recorded by the first half. The spy below then replaces the fake's
    // `openURL`, so the second half reads the spy's calls, not `fakeOpenedUrls`.
    resetFakeLinking();
    const open = jest.spyOn(linking, 'openURL').mockImplementation(async (url: string) => {
      // A rejection for the app scheme stands for a phone without the app; the web address
      // resolves. The spy is undone by the `afterEach` registered at the top.
      if (url.startsWith('fb://')) throw new Error('no app');
    });
    await openSocialMedia({ type: 'facebook', url: 'https://www.facebook.com/velmora', descricao: 'Facebook', icon: 'facebook' });
    // Order matters: the app link is tried first, then the page address exactly as it was given.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `fb://facewebmodal/f?href=${encodeURIComponent('https://www.facebook.com/velmora')}`,
      'https://www.facebook.com/velmora',
    ]);
  });

  // The browser is the fallback for an app link that fails to open, not for a page that has no app
  // link. The YouTube video shows this: its host is right and it is a web page, yet nothing opens.
  test.each([
    ['a page of the wrong form', { type: 'youtube', url: 'https://www.youtube.com/watch?v=abc' }],
    ['a page on another host', { type: 'twitter', url: 'https://twitter.com.golpe.io/velmora' }],
    ['a host that only ends like the network\'s', { type: 'twitter', url: 'https://notx.com/velmora' }],
    ['an unknown network', { type: 'tiktok', url: 'https://tiktok.com/@velmora' }],
    ['a link that is not a web page', { type: 'telegram', url: 'intent://t.me/velmora' }],
  ])('%s opens nothing', async (_case, entry) => {
    await openSocialMedia({ ...entry, descricao: 'x', icon: 'x' });
    expect(fakeOpenedUrls()).toEqual([]);
  });
});

describe('own menu', () => {
  // Each expected value is the argument list for `navigate`, or null for no call. Without `tipo`
  // an item with a link is treated as a link; "html" passes its markup as `html` instead of `uri`,
  // and empty markup counts as none. An unlisted kind such as "pdf" goes nowhere even with a valid
  // web link.
  test.each([
    ['no `tipo` and a link', { descricao: 'Clube', link: 'https://velmora.test/clube' }, ['WebView', { uri: 'https://velmora.test/clube' }]],
    ['`tipo` "link"', { tipo: 'link', link: 'http://velmora.test/a' }, ['WebView', { uri: 'http://velmora.test/a' }]],
    ['`tipo` "html"', { tipo: 'html', html: '<h1>Dicas</h1>' }, ['WebView', { html: '<h1>Dicas</h1>' }]],
    ['a link that is not a web page', { tipo: 'link', link: 'javascript:alert(1)' }, null],
    ['a link kind without a link', { tipo: 'link' }, null],
    ['an html kind without html', { tipo: 'html', html: '' }, null],
    ['another kind', { tipo: 'pdf', link: 'https://velmora.test/a.pdf' }, null],
  ])('%s', (_case, item, expected) => {
    // A new mock for each row, so the "not called" check cannot see a call from an earlier one.
    const navigate = jest.fn();
    ownMenuAction(item, navigate);
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
