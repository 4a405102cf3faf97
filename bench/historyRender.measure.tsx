// Measured by bench/renegotiationHistory.bench.ts in Jest: the history holding 300 entries, first
// screenful; and one page of 10 appended to it (the slice and the render).
import { writeFileSync } from 'node:fs';
import { act } from '@testing-library/react-native';
import Renegociacoes from '@/screens/billing/Renegociacoes/Renegociacoes';
import { ADD_RENEGOCIACOES, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { setClientDefault } from '@/testing/clientDefaults';
import { installStubTransport } from '@/testing/httpStub';
import { renderOnlyScreen } from './renderScreen';
import { elapsedMs, RUNS, summary, timeRenders, WARM_UP } from './renderTiming';

/**
 * The fields vary with the id, so the rows differ: 301 gives 2 parcelas, 'parcelado', 'aguardando'
 * and a total of 451, while 300 gives 'avista', 'pago' and a discount. The discount is the number
 * 0 or a string.
 */
const entry = (id: number) => ({
  id_renegociacao: id, codigo: `REN-${id}`, data_cadastro_br: '05/03/2024 14:22:10', tipo: id % 3 ? 'parcelado' : 'avista',
  parcelas: 1 + (id % 6), valor_total: 150 + id, valor_descontos: id % 3 ? 0 : '12.50', valor_final: 137.5 + id, status: ['pago', 'aguardando', 'vencido'][id % 3],
});
/**
 * Consecutive ids from `from` on: page(301) holds 301 to 310.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => entry(from + i));

test('the history with 300 entries, and a page appended', async () => {
  setClientDefault('baseURL', 'https://api.norte.test/');
  // The screen's own first page brings nothing new.
  installStubTransport(() => ({ status: 200, body: { status: 'success', renegociacoes: { data: [], current_page: 30, last_page: 60, total: 600 } } }), ['api']);
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 42 } } });
  // 300 entries are 30 pages of 10, so the first page appended below is number 31.
  store.dispatch({ type: ADD_RENEGOCIACOES, payload: { renegociacoes: page(1, 300), total_paginas: 60, pagina_atual: 30, qtd_renegociacoes: 600 } });
  const rows = (view: ReturnType<typeof renderOnlyScreen>) => view.queryAllByText(/^Código: /).length;
  const list = timeRenders(() => renderOnlyScreen(store, 'Renegociacoes', Renegociacoes), rows);

  // This view stays mounted through the loop, so each append updates an existing list instead of
  // rendering a new one.
  const view = renderOnlyScreen(store, 'Renegociacoes', Renegociacoes);
  // Lets the screen's own stubbed load settle first, so that its updates do not fall into a timed
  // append.
  await act(async () => undefined);
  const times: number[] = [];
  let next = 301;
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const start = process.hrtime.bigint();
    // The synchronous act flushes the render before it returns, so the time covers building the
    // page, the reducer and the re-render.
    act(() => {
      store.dispatch({ type: ADD_RENEGOCIACOES, payload: { renegociacoes: page(next), total_paginas: 60, pagina_atual: 31 + i, qtd_renegociacoes: 600 } });
    });
    // Warm-up rounds append their page too but are not recorded, so the list is already longer
    // than 300 when timing starts.
    if (i >= WARM_UP) times.push(elapsedMs(start));
    next += 10;
  }
  // Shows that every round, warm-up included, really added ten entries; otherwise the times would
  // not be those of an append.
  expect(store.getState().RenegociacaoReducer.renegociacoes.length).toBe(300 + 10 * (WARM_UP + RUNS));
  view.unmount();
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ list, append: summary(times) }));
});
