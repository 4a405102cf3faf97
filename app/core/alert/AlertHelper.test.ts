/*
 * Puts a recording function in the banner's place and checks what show makes of its arguments:
 * either one envelope with status and msg, or a type, title and text. AlertHelper keeps its
 * function between tests and some cases replace it, so the recorder is installed afresh before
 * each one.
 */
import { AlertHelper } from './AlertHelper';
import type { AlertMessage } from './alertTypes';

const shown: AlertMessage[] = [];
beforeEach(() => {
  shown.length = 0;
  AlertHelper.setAlertFunction((m) => {
    shown.push(m);
    return 'shown';
  });
});

// An envelope needs a status and a msg that is not null, though msg may be empty. Its title
// follows from the status, so the 401 row gets "Info", while arguments without a title get
// "Notificação".
test.each<[string, unknown[], AlertMessage]>([
  ['a success envelope with an empty text', [{ status: 'success', msg: '' }], { type: 'success', title: 'Beleza!', message: '' }],
  ['an error envelope ignores the other arguments', [{ status: 'error', msg: 'Falhou' }, 'X', 'Y'], { type: 'error', title: 'Ops!', message: 'Falhou' }],
  ['a warning envelope', [{ status: 'warning', msg: 'Cuidado' }], { type: 'warning', title: 'Atenção!', message: 'Cuidado' }],
  ['the HTTP client\'s 401 failure', [{ status: 401, msg: 'Não autorizado' }], { type: 'info', title: 'Info', message: 'Não autorizado' }],
  ['a record with msg but no status', [{ msg: 'texto' }], { type: 'info', title: 'Notificação', message: '' }],
  ['a record with status but a null msg', [{ status: 'error', msg: null }], { type: 'info', title: 'Notificação', message: '' }],
  ['a list is no envelope', [[{ status: 'error', msg: 'x' }]], { type: 'info', title: 'Notificação', message: '' }],
  ['"warn" is a warning', ['warn', 'Ops!', 'texto'], { type: 'warning', title: 'Ops!', message: 'texto' }],
  ['"warning" is a warning', ['warning', 'Ops!', 'texto'], { type: 'warning', title: 'Ops!', message: 'texto' }],
  ['a type alone', ['error'], { type: 'error', title: 'Notificação', message: '' }],
  ['an empty title', ['success', '', 'ok'], { type: 'success', title: 'Notificação', message: 'ok' }],
  ['a reply body that is not JSON', ['<html>502</html>'], { type: 'info', title: 'Notificação', message: '' }],
  ['"info" and unknown types are information', ['status', 'T', 'm'], { type: 'info', title: 'T', message: 'm' }],
  ['nothing at all', [], { type: 'info', title: 'Notificação', message: '' }],
])('%s', async (_name, args, expected) => {
  // show settles with whatever the banner function returns.
  await expect(AlertHelper.show(...args)).resolves.toBe('shown');
  expect(shown).toEqual([expected]);
});

test('before the banner is installed a message shows nothing and settles with itself', async () => {
  let Fresh!: typeof AlertHelper;
  jest.isolateModules(() => {
    // The isolated registry yields a separate AlertHelper that beforeEach has not touched, so no
    // banner function is set on it.
    Fresh = require('./AlertHelper').AlertHelper;
  });
  await expect(Fresh.show('error', 'T', 'm')).resolves.toEqual({ type: 'error', title: 'T', message: 'm' });
});

test.each([
  ['throws', () => { throw new Error('boom'); }],
  ['rejects', () => Promise.reject(new Error('boom'))],
])('a banner that %s makes show settle with null and log it', async (_name, fn) => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  AlertHelper.setAlertFunction(fn);
  await expect(AlertHelper.show('error', 'T', 'm')).resolves.toBeNull();
  // stringContaining matches only text, so the error must be logged as a string and not as an
  // Error object.
  expect(spy).toHaveBeenCalledWith('Error showing alert:', expect.stringContaining('boom'));
  spy.mockRestore();
});

test('messages reach the banner in call order, without waiting', () => {
  // Nothing is awaited, so show must pass each message on before it first yields.
  AlertHelper.show('error', 'um');
  AlertHelper.show('success', 'dois');
  expect(shown.map((m) => m.title)).toEqual(['um', 'dois']);
});

test('the close callback runs only when one is set', () => {
  expect(() => AlertHelper.invokeOnClose()).not.toThrow();
  const onClose = jest.fn();
  AlertHelper.setOnClose(onClose);
  AlertHelper.invokeOnClose();
  expect(onClose).toHaveBeenCalledTimes(1);
  // The callback would otherwise stay in the shared object after this test.
  AlertHelper.setOnClose(undefined);
});
