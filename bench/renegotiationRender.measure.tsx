// Measured by bench/renegotiation.bench.ts in Jest: the offer's filter and total over 1000 entries
// (booklets of five among them), and the first render of the wizard listing 200 invoices.
import { writeFileSync } from 'node:fs';
import RenegociacaoDetalhes from '@/screens/billing/Renegociacao/RenegociacaoDetalhes';
import { calcularValorTotal, filtrarFaturas } from '@/screens/billing/Renegociacao/renegociacaoCalculos';
import { CARREGAR_RENEGOCIACAO_REGRA, HOME_CARREGADA, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { renderOnlyScreen } from './renderScreen';
import { elapsedMs, RUNS, summary, timeRenders, WARM_UP } from './renderTiming';

/**
 * `id % 4` sets the days overdue, so every fourth invoice is not overdue: id 4 gives 0 and
 * `vencido: false`, id 5 gives 1 and `true`. `extra` comes last and can override any field.
 */
const invoice = (id: number, extra: object = {}) => ({
  id_fatura: id, nosso_numero: String(100000 + id), data_vencimento_br: '10/01/2026', valor: (8990 + id) / 100,
  dias_vencido: id % 4, quitado: false, vencido: id % 4 > 0, ...extra,
});

/** `count` entries, every tenth a booklet of five invoices. */
function offer(count: number) {
  // For 1000 entries this makes 100 booklets and 900 single invoices, 1400 invoices in all.
  // Booklet ids start at 100000 and step by five (entry 10 holds 100050 to 100054), so they meet
  // neither each other nor the single ids.
  return Array.from({ length: count }, (_, i) => (i % 10 === 0
    ? { id_carne: i, faturas: [0, 1, 2, 3, 4].map((k) => invoice(100000 + i * 5 + k, { id_carne: i })) }
    : invoice(i)));
}

test('the offer\'s total, and the wizard over 200 invoices', () => {
  const big = offer(1000);
  const times: number[] = [];
  let total = 0;
  // One pass is far shorter than a render, so 60 passes are timed after the 3 warm-up ones.
  for (let i = 0; i < WARM_UP + RUNS * 4; i++) {
    const start = process.hrtime.bigint();
    total = calcularValorTotal(filtrarFaturas(big));
    if (i >= WARM_UP) times.push(elapsedMs(start));
  }
  expect(total).toBeGreaterThan(0);

  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 42 } } });
  const faturas = Array.from({ length: 200 }, (_, i) => invoice(i + 1));
  // The store is filled before the first render, and all 18 renders share it, so each mount finds
  // its invoices at once.
  store.dispatch({ type: HOME_CARREGADA, payload: { renegociacao: { ids_faturas: [], faturas }, cards: [] } });
  store.dispatch({ type: CARREGAR_RENEGOCIACAO_REGRA, payload: { renegociacao_regra: { configuracao: { minimo_parcelas: 1, maximo_parcelas: 12 } } } });
  const wizard = timeRenders(() => renderOnlyScreen(store, 'RenegociacaoDetalhes', RenegociacaoDetalhes), (view) => view.queryAllByLabelText(/^Fatura #/).length);
  expect(wizard.rows).toBeGreaterThan(0);
  // Written last, so a failed expectation leaves no figures. The keys must match those
  // renegotiation.bench.ts destructures.
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ totals: summary(times), wizard }));
});
