/*
 * Takes failures from ApiClient calls and PDF downloads over stubbed replies, and checks both the
 * value toFailure reads from them and the banner showFailure raises. A table row makes its failure
 * first; banners the client raised on the way are then dropped, so `shown` holds showFailure's
 * output alone. Messages are captured behind AlertHelper, after toAlertMessage has chosen type and
 * title, so the expected banners are what the user would see. The last two tests pass plain values
 * in place of real failures to fix which text wins when the caller supplies its own.
 */
import { ApiClient, API_TEXTS } from '@/core/api/ApiClient';
import { INVALID_REPLY, toFailure, type Failure } from '@/core/api/failure';
import { installStubTransport, systemError, type StubReply } from '@/testing/httpStub';
import { logger } from '@/core/logger/logger';
import { fetchPdf } from '@/core/useful/pdfFiles';
import { answerPdf } from '@/testing/pdfStub';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '@/store/rootReducer';
import { setAppStore } from '@/store/storeRef';
import { AlertHelper } from './AlertHelper';
import type { AlertMessage } from './alertTypes';
import { showFailure } from './showFailure';

const BASE = 'https://api.norte.test';
/**
 * Emptied in place by setting its length, since the alert function and the helpers hold this same
 * array.
 */
const shown: AlertMessage[] = [];

beforeEach(() => {
  shown.length = 0;
  setAppStore(createStore(rootReducer));
  ApiClient.setConfig('baseURL', BASE);
  // Set again before each test: a handled 401 ends the session and drops the token.
  ApiClient.setConfig('AppAuthorization', 'tok');
  AlertHelper.setAlertFunction((message) => shown.push(message));
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** What a tenant call answered this way fails with (the client's own banner is left out). */
async function thrownByCall(reply: StubReply | Error, handleErrors = true): Promise<unknown> {
  const stub = installStubTransport(() => reply);
  try {
    // The last argument decides whether the client handles a failed status or connection itself;
    // with false it shows nothing and throws the raw error.
    await ApiClient.post('/api/sac/home', {}, {}, false, false, handleErrors);
  } catch (failure) {
    // The finally block still runs before the caller gets this, so the transport is restored and
    // the client's own banner is gone.
    return failure;
  } finally {
    stub.restore();
    shown.length = 0;
  }
  // Reached when the call resolves, so a row whose reply is wrongly accepted fails here and not on
  // a puzzling comparison.
  throw new Error('the call succeeded');
}

/** What a PDF download answered this way fails with. */
async function thrownByDownload(reply: { status?: number; type?: string; body: string } | Error): Promise<unknown> {
  // A reply without a type counts as an HTML page; an Error goes through as it is and means no
  // reply at all.
  answerPdf(reply instanceof Error ? reply : { ...reply, type: reply.type ?? 'text/html' });
  try {
    await fetchPdf(`${BASE}/api/sac/fatura/imprimir?id_fatura=7`);
  } catch (failure) {
    return failure;
  }
  throw new Error('the download succeeded');
}

const connection = API_TEXTS.connection;
/**
 * 'Ops!' is both the error envelope's title and showFailure's own, so this fits either path.
 */
const error = (message: string) => ({ type: 'error', title: 'Ops!', message });
/**
 * Expected for a numeric status: toAlertMessage looks up styles by string alone, so 403 with
 * 'Proibido' comes out as info titled 'Info'.
 */
const info = (message: string) => ({ type: 'info', title: 'Info', message });

// [case, what was thrown, its failure value, the banner showFailure gives it: none when the
// client's own "Falha" banner already showed it, as a failure is shown once]
const table: [string, () => Promise<unknown>, Failure, object | null][] = [
  ['a refusal envelope', () => thrownByCall({ body: { status: 'error', msg: 'Cliente bloqueado' } }),
    { kind: 'envelope', status: 'error', msg: 'Cliente bloqueado' }, error('Cliente bloqueado')],
  ['a warning envelope', () => thrownByCall({ body: { status: 'warning', msg: 'Cadastro incompleto' } }),
    { kind: 'envelope', status: 'warning', msg: 'Cadastro incompleto' }, { type: 'warning', title: 'Atenção!', message: 'Cadastro incompleto' }],
  ['a refusal without a text', () => thrownByCall({ status: 422, body: { status: 'error' } }),
    { kind: 'envelope', status: 'error', msg: undefined }, error(connection)],
  ['a refusal with an empty text', () => thrownByCall({ body: { status: 'error', msg: '' } }),
    { kind: 'envelope', status: 'error', msg: undefined }, error(connection)],
  ['a 401', () => thrownByCall({ status: 401, body: {} }),
    { kind: 'unauthorized', status: 401, msg: API_TEXTS.unauthorized, shown: true }, null],
  ['a 404 with its own text', () => thrownByCall({ status: 404, body: { msg: 'Cliente não encontrado' } }),
    { kind: 'notFound', status: 404, msg: 'Cliente não encontrado', shown: true }, null],
  ['a 500', () => thrownByCall({ status: 500, body: '' }),
    { kind: 'serverError', status: 500, msg: API_TEXTS.internalError, shown: true }, null],
  ['a timeout', () => thrownByCall(systemError('ETIMEDOUT')),
    { kind: 'timeout', status: 'error', msg: API_TEXTS.timeout, shown: true }, null],
  ['no connection', () => thrownByCall(systemError('ECONNREFUSED')),
    { kind: 'cannotConnect', status: 'error', msg: connection, shown: true }, null],
  ['a page that is not JSON', () => thrownByCall({ body: '<html>Portal</html>' }),
    { kind: 'notAReply', status: 200, msg: connection, shown: true }, null],
  ['an empty 201', () => thrownByCall({ status: 201, body: '' }),
    { kind: 'notAReply', status: 201 }, error(connection)],
  ['a raw 403 (no client handling)', () => thrownByCall({ status: 403, body: { msg: 'Proibido' } }, false),
    { kind: 'unauthorized', status: 403, msg: 'Proibido' }, info('Proibido')],
  ['a raw connection failure', () => thrownByCall(systemError('ENOTFOUND'), false),
    { kind: 'cannotConnect', status: 'error' }, error(connection)],
  ['a success reply lacking its data', async () => INVALID_REPLY,
    { kind: 'notAReply', status: 'error', msg: INVALID_REPLY.msg }, error(INVALID_REPLY.msg)],
  ['a PDF that is an envelope', () => thrownByDownload({ status: 500, type: 'application/json', body: '{"status":"error","msg":"Fatura cancelada"}' }),
    { kind: 'notAPdf', status: 'error', msg: 'Fatura cancelada' }, error('Fatura cancelada')],
  ['a PDF that is a page', () => thrownByDownload({ body: '<html>erro</html>' }),
    { kind: 'notAPdf', status: 'error', msg: undefined }, error(connection)],
  ['a PDF download without reply', () => thrownByDownload(systemError('ETIMEDOUT')),
    { kind: 'timeout', status: 'error' }, error(connection)],
  ['an exception', async () => new TypeError('x is undefined'),
    { kind: 'unexpected', cause: expect.any(TypeError) } as Failure, error(connection)],
  ['a bare text', async () => 'boom',
    { kind: 'notAReply' }, error(connection)],
];

test.each(table)('%s: its value and its banner', async (_case, make, value, banner) => {
  const thrown = await make();
  // toEqual treats a key set to undefined and an absent key alike, so a row may write `msg:
  // undefined` or leave it out.
  expect(toFailure(thrown)).toEqual(value);
  shown.length = 0;
  expect(showFailure(thrown)).toEqual(value);
  // A null banner means the failure was marked as shown and showFailure returned before raising
  // anything.
  expect(shown).toEqual(banner ? [banner] : []);
});

test('the caller\'s texts replace only what has no text of its own', () => {
  const texts = { fallback: 'Falha ao tentar gerar termo de quitação', unexpected: 'Contate o suporte.', asError: true };
  showFailure({ status: 'error' }, texts);
  // An Error becomes kind 'unexpected', which picks `unexpected` over `fallback`; without that
  // text it would get the fallback.
  showFailure(new Error('bug'), texts);
  // It has its own text, so neither replacement applies. `asError` matters here: without it the
  // numeric 404 would be shown as info.
  showFailure({ status: 404, msg: 'Recurso não encontrado' }, texts);
  expect(shown).toEqual([error(texts.fallback), error(texts.unexpected), error('Recurso não encontrado')]);
});

test('a title puts the failure\'s text, else the fallback, under it as an error', () => {
  const texts = { title: 'Erro ao carregar o contrato', fallback: 'Erro ao baixar o arquivo' };
  // The title branch is tested first, so the 'warning' status has no say in the type.
  showFailure({ status: 'warning', msg: 'Contrato em revisão' }, texts);
  showFailure({ status: 'error' }, texts);
  // No `fallback` is given, so the message ends at API_TEXTS.connection.
  showFailure({ status: 'error' }, { title: 'Erro ao carregar os anexos' });
  expect(shown).toEqual([
    { type: 'error', title: texts.title, message: 'Contrato em revisão' },
    { type: 'error', title: texts.title, message: 'Erro ao baixar o arquivo' },
    { type: 'error', title: 'Erro ao carregar os anexos', message: connection },
  ]);
});
