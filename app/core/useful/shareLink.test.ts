/*
 * Exercises shareLink end to end and reads the outcome from the linking and clipboard doubles: a
 * link is opened, copied with a success banner, or neither, with an error banner. The doubles keep
 * their state between calls, so both are reset before each test, and the alert and logger spies
 * are renewed there and restored afterwards. Every case also relies on shareLink settling without
 * a rejection.
 */
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { failNextClipboardWrite, fakeClipboardText, resetFakeClipboard } from '@/platform/clipboard/fake';
import { fakeOpenedUrls, resetFakeLinking, setFakeCanOpen } from '@/platform/linking/fake';
import { LINK_TEXTS, shareLink } from './Useful';

let show: jest.SpyInstance;

beforeEach(() => {
  resetFakeLinking();
  resetFakeClipboard();
  show = jest.spyOn(AlertHelper, 'show').mockResolvedValue(null);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a web link opens with the system', async () => {
  await shareLink('https://api.norte.com.br/termo.pdf');
  expect(fakeOpenedUrls()).toEqual(['https://api.norte.com.br/termo.pdf']);
  expect(show).not.toHaveBeenCalled();
});

test('a link nothing can open is copied, with "Sucesso"', async () => {
  setFakeCanOpen(false);
  await expect(shareLink('https://api.norte.com.br/termo.pdf')).resolves.toBeUndefined();
  expect(fakeClipboardText()).toBe('https://api.norte.com.br/termo.pdf');
  expect(show).toHaveBeenCalledWith('success', 'Sucesso', LINK_TEXTS.copied);
});

test.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/passwd'])(
  '%s never reaches the system opener; it is copied',
  async (url) => {
    await shareLink(url);
    expect(fakeOpenedUrls()).toEqual([]);
    expect(fakeClipboardText()).toBe(url);
  },
);

test('when even the copy fails it still settles, with an error banner', async () => {
  setFakeCanOpen(false);
  // Arms a single failure, used up by the next setText.
  failNextClipboardWrite();
  await expect(shareLink('https://api.norte.com.br/termo.pdf')).resolves.toBeUndefined();
  expect(show).toHaveBeenCalledWith('error', 'Ops!', LINK_TEXTS.notCopied);
});
