/*
 * Drives the payoff statement screen through its rendered controls, with the API, the link opener
 * and the clipboard replaced by fakes. Each screen test sets the reply, renders, presses the
 * button and then waits for an opened link, a request or an alert. The list of years is also
 * checked on its own, with a fixed date.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeClipboardText } from '@/platform/clipboard/fake';
import { fakeOpenedUrls, setFakeCanOpen } from '@/platform/linking/fake';
import { answerApi, billingTestHooks, BASE_URL, renderBilling, setUpBilling } from '../testing/billingTestKit';
import { anosDisponiveis } from './TermoQuitacao';

const YEAR = new Date().getFullYear();
/**
 * Carries the current year, so it is built from `YEAR` and not written out.
 */
const LINK = `https://api.norte.test/arquivos/t/termo_quitacao_${YEAR}.pdf`;

let env: ReturnType<typeof setUpBilling>;
let api: ReturnType<typeof answerApi> | undefined;

billingTestHooks();
beforeEach(() => {
  env = setUpBilling();
});

/**
 * Registers the reply before rendering and keeps the fake API in `api`, where the tests read the
 * requests it received.
 */
function open(reply: Parameters<typeof answerApi>[0][string]) {
  api = answerApi({ 'GET /api/sac/fatura/termo_quitacao': reply });
  renderBilling(env.store, 'TermoQuitacao');
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'GERAR TERMO DE QUITAÇÃO' }));

test('the years run from ten years ago to this one, by the local clock', () => {
  // Month 0 is January, so this is half past midnight on New Year's Day, local time. Read in UTC,
  // a zone ahead of it would still give 2025.
  const years = anosDisponiveis(new Date(2026, 0, 1, 0, 30));
  expect(years.map((y) => y.value)).toEqual(['2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026']);
  expect(years[0]).toEqual({ description: '2016', value: '2016' });
});

test('pressing at once asks for this year and opens the statement\'s link', async () => {
  open({ body: { status: 'success', msg: 'Gerado', link: LINK } });
  expect(await screen.findByText(String(YEAR))).toBeTruthy();
  press();
  // The press only starts the request, so the opened link has to be waited for.
  await waitFor(() => expect(fakeOpenedUrls()).toEqual([LINK]));
  expect(api!.requests[0].url).toBe(`${BASE_URL}api/sac/fatura/termo_quitacao?periodo=${YEAR}`);
  expect(env.alerts).toEqual([]);
});

test('the oldest year can be picked and travels as its four digits', async () => {
  open({ body: { status: 'success', link: LINK } });
  // The select must be opened first; its years become buttons only then.
  fireEvent.press(await screen.findByRole('button', { name: /Informe o ano/ }));
  fireEvent.press(screen.getByRole('button', { name: String(YEAR - 10) }));
  press();
  await waitFor(() => expect(api!.requests).toHaveLength(1));
  expect(api!.requests[0].url).toMatch(new RegExp(`periodo=${YEAR - 10}$`));
});

test('a link nothing can open is copied for the user', async () => {
  open({ body: { status: 'success', link: LINK } });
  // Set after rendering but before the press, which is early enough because the link is tried only
  // once the reply arrives.
  setFakeCanOpen(false);
  press();
  await waitFor(() => expect(env.alerts).toEqual([
    { type: 'success', title: 'Sucesso', message: 'Link copiado com sucesso. Cole-o no navegador para acessar o PDF!' },
  ]));
  expect(fakeClipboardText()).toBe(LINK);
});

// The second case answers 200 with a link but no status: nothing is opened and the alert text is
// empty. The third is refused with 422 and has no text, so the fallback message is shown.
test.each([
  ['an error envelope', { body: { status: 'error', msg: 'Período inválido.' } }, 'Período inválido.'],
  ['a 200 without status', { body: { link: LINK } }, ''],
  ['a refusal without a text', { status: 422, body: { status: 'error' } }, 'Falha ao tentar gerar termo de quitação'],
])('%s ends in "Ops!" and the button is back', async (_name, reply, text) => {
  open(reply);
  press();
  await waitFor(() => expect(env.alerts).toContainEqual({ type: 'error', title: 'Ops!', message: text }));
  expect(fakeOpenedUrls()).toEqual([]);
  // The label is back once loading has ended, so a failure leaves the screen ready for another
  // try.
  expect(screen.getByText('GERAR TERMO DE QUITAÇÃO')).toBeTruthy();
});
