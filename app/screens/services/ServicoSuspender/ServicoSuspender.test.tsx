/*
 * Presses the suspend button at fixed moments and checks the request that leaves, the alert and
 * the date the field shows afterwards. A table covers how the end date is chosen or refused. The
 * last test holds the reply back to see how the button behaves during the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import ServicoSuspender from './ServicoSuspender';

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  road = setUpHome();
  // The listed timers stay real so that promises and waits can finish by themselves, while Date is
  // faked, which lets setSystemTime fix what "today" is.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Suspender Serviço' }));
const field = () => screen.getAllByLabelText(/^Data de Término da Suspensão/)[0].props.accessibilityLabel as string;

test.each([
  // [case, local time of the press, the service's end date, sent day or null, field afterwards]
  ['no end date, 22:30: tomorrow is sent and shown', '2026-03-11T01:30:00Z', undefined, '2026-03-11', '11/03/2026'],
  ['no end date, 23:59', '2026-03-11T02:59:00Z', undefined, '2026-03-11', '11/03/2026'],
  ['an end date that is no day counts as none', '2026-03-11T01:30:00Z', '15/04/2026', '2026-03-11', '11/03/2026'],
  ['an end date ahead is kept', '2026-03-11T01:30:00Z', '2026-04-15', '2026-04-15', '15/04/2026'],
  ['an end date that is today is refused', '2026-03-11T01:30:00Z', '2026-03-10', null, '10/03/2026'],
])('%s', async (_case, now, fim, sent, shown) => {
  // The instants are in UTC and the expected days are those of UTC-3: 01:30Z on 11 March is still
  // 22:30 on the 10th, so tomorrow is the 11th.
  jest.setSystemTime(new Date(now));
  // A reply without status keeps the screen, so the field can be read afterwards.
  const requests = stubTransport(() => ({ body: { msg: 'Pedido em análise.' } }));
  renderInMainStack(road.store, ServicoSuspender, { id_cliente_servico: 3105, data_fim_contrato: fim });
  await act(async () => { press(); await settle(); });
  // A refusal must stop before the transport: no request, just the warning.
  if (sent === null) {
    expect(requests).toEqual([]);
    expect(road.alerts).toEqual([expect.objectContaining({ type: 'warning', title: 'Data inválida', message: 'A data final não pode ser menor que a data atual' })]);
  } else {
    expect(requests.map((r) => [r.url, r.body])).toEqual([[
      `${BASE_URL}/api/sac/servico/3105/suspende_servico`,
      { id_cliente_servico: 3105, data_fim_contrato: sent, origem: 'app_cliente' },
    ]]);
  }
  // In the refused case the field keeps the day it had, because the chosen day is stored again
  // only after the check passes.
  expect(field()).toContain(`Valor atual: ${shown}`);
});

test('"SUSPENDER SERVIÇO" takes one press while the call runs; its spinner shows meanwhile', async () => {
  jest.setSystemTime(new Date('2026-03-11T15:00:00Z'));
  // The real resolver is assigned when the stub is called. Until release() runs the request stays
  // open, which keeps the button busy.
  let release: () => void = () => undefined;
  const requests = stubTransport(() => new Promise((resolve) => { release = () => resolve({ body: { status: 'success', msg: 'ok' } }); }));
  renderInMainStack(road.store, ServicoSuspender, { id_cliente_servico: 3105 });
  await act(async () => { press(); await settle(); });
  expect(screen.getByRole('button', { name: 'Suspender Serviço' }).props.accessibilityState).toMatchObject({ busy: true });
  // Both presses land during the open call, so the count must stay at the one request from the
  // first press.
  await act(async () => { press(); press(); await settle(); });
  expect(requests).toHaveLength(1);
  await act(async () => { release(); await settle(); });
  expect(screen.getByText('tela Servico {"reload":true}')).toBeTruthy();
});
