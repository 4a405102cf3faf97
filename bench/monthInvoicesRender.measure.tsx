// Measured by bench/monthInvoices.bench.ts in Jest: "FaturaV2" over 36 months of 12 invoices and
// 4 booklets each (first screenful), and the month rule plus the share-all selection over that map.
import { writeFileSync } from 'node:fs';
import FaturaV2 from '@/screens/billing/FaturaV2/FaturaV2';
import { mesInicial } from '@/screens/billing/FaturaV2/mesInicial';
import { faturasPendentes } from '@/screens/billing/FaturaV2/pendentesV2';
import { FATURAS_AGRUPADAS_CARREGADAS, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { renderOnlyScreen } from './renderScreen';
import { elapsedMs, RUNS, summary, timeRenders, WARM_UP } from './renderTiming';

/**
 * Ids divisible by four are paid and the others are pending; the extra fields come last and can
 * override this, as the booklets do.
 */
function invoice(id: number, month: number, extra: object = {}) {
  return {
    id_fatura: id, nosso_numero: String(100000 + id), data_vencimento_br: `10/${String(month).padStart(2, '0')}/2026`,
    valor_formatado: 'R$ 89,90', quitado: id % 4 === 0, vencido: false, status: id % 4 === 0 ? 'Pago' : 'Emitida',
    linha_digitavel: '23790.12345 60000.000007 77000.000001 1 99990000009990', ...extra,
  };
}

/** 36 months; only the last one holds an overdue invoice, so the rule walks them all. */
function monthMap() {
  const map: Record<string, object> = {};
  // One counter serves single and booklet invoices alike, so ids stay unique over the whole map.
  // Each month uses 16 of them: 1 to 12 and 13 to 16 in the first.
  let id = 1;
  for (let m = 0; m < 36; m++) {
    // Month 0 becomes 1-2024 and month 35 becomes 12-2026.
    const ano = 2024 + Math.floor(m / 12);
    const mes = (m % 12) + 1;
    // id++ runs before the test of id, so the test sees the next number. In the last month ids
    // start at 561; the test meets 564 while invoice 563 is being built, and that one alone
    // becomes overdue. As 563 is not divisible by four, it is also unpaid.
    const faturas = Array.from({ length: 12 }, () => invoice(id++, mes, m === 35 && id % 12 === 0 ? { vencido: true } : {}));
    const carnes = Array.from({ length: 4 }, (_, k) => ({
      id_carne: m * 10 + k, status: 'Pago', quitado: true,
      faturas: [invoice(id++, mes, { id_carne: m * 10 + k, quitado: true })],
    }));
    map[`${mes}-${ano}`] = { display: `M${mes} ${ano}`, mes_descricao: `Mês ${mes} de ${ano}`, valor_total_display: 'R$ 1.000,00', ano, mes, faturas, carnes };
  }
  return map;
}

test('"FaturaV2" over 36 months, and the month rule with the share-all selection', () => {
  const mapa = monthMap();
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 42 } } });
  store.dispatch({ type: FATURAS_AGRUPADAS_CARREGADAS, payload: { faturas_agrupadas: mapa } });

  const screen = timeRenders(() => renderOnlyScreen(store, 'FaturaV2', FaturaV2), (view) => view.queryAllByLabelText(/^Fatura #/).length);
  const times: number[] = [];
  // Both calls together make one sample, and ten times the usual number of runs is taken. Their
  // results are dropped, as only the time counts.
  for (let i = 0; i < WARM_UP + RUNS * 10; i++) {
    const start = process.hrtime.bigint();
    mesInicial(mapa as never);
    faturasPendentes(mapa as never);
    if (i >= WARM_UP) times.push(elapsedMs(start));
  }
  // Guards against timing a screen that drew no invoice at all.
  expect(screen.rows).toBeGreaterThan(0);
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ screen, rules: summary(times) }));
});
