// Measured by bench/invoices.bench.ts in Jest: the first screenful of the invoice list with 500
// pending invoices and 20 booklets, as the list alone and as the whole "Fatura" screen.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import ListaFaturas from '@/screens/billing/Fatura/ListaFaturas';
import Fatura from '@/screens/billing/Fatura/Fatura';
import type { EntradaFatura } from '@/screens/billing/billingRecords';
import { FATURAS_CARREGADAS, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { renderOnlyScreen } from './renderScreen';
import { timeRenders } from './renderTiming';

/**
 * Every third id is overdue, so the list holds both states. The extra fields are spread last and
 * therefore win over the defaults.
 */
function invoice(id: number, extra: object = {}) {
  return {
    id_fatura: id, nosso_numero: String(100000 + id), data_vencimento_br: '10/05/2026', valor: 89.9 + id,
    quitado: false, vencido: id % 3 === 0, linha_digitavel: '23790.12345 60000.000007 77000.000001 1 99990000009990',
    ...extra,
  };
}

/** 500 invoices with a booklet of three every 26 entries: 520 entries in all. */
function pendentes() {
  const entries: EntradaFatura[] = [];
  let id = 1;
  for (let i = 0; i < 520; i++) {
    // Indexes 0, 26, up to 494 become booklets 1 to 20, and the 500 indexes left over become
    // single invoices.
    if (i % 26 === 0) {
      const carne = 1 + i / 26;
      entries.push({
        id_carne: carne, primeiro_vencimento: '10/06/2026', ultimo_vencimento: '10/08/2026', quitado: false,
        cliente_servico: { display: 'Plano Fibra 500 Mega Residencial', endereco_instalacao: { display: 'Rua das Flores, 10' } },
        faturas: [0, 1, 2].map((k) => invoice(10000 + carne * 10 + k, { id_carne: carne })),
      });
    } else {
      // The id moves on only here, so single invoices run from 1 to 500 without gaps.
      entries.push(invoice(id++));
    }
  }
  return entries;
}

const rows = (view: ReturnType<typeof render>) => view.queryAllByLabelText(/^Fatura #/).length;

test('first screenful of 500 pending invoices and 20 booklets', () => {
  const itens = pendentes();
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 42 } } });
  store.dispatch({ type: FATURAS_CARREGADAS, payload: { pendentes: itens, quitadas: [], recibos: [] } });

  // The list gets its entries as a prop but is still wrapped in the store's Provider; the whole
  // screen below is handed no entries, only the store filled above.
  const list = timeRenders(() => render(<Provider store={store}><ListaFaturas itens={itens} /></Provider>), rows);
  const screen = timeRenders(() => renderOnlyScreen(store, 'Fatura', Fatura), rows);
  // Zero rows would mean that an empty list was timed, and 20 or more that far more than a
  // screenful was mounted; either way no result is written.
  expect(list.rows).toBeGreaterThan(0);
  expect(list.rows).toBeLessThan(20);
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ entries: itens.length, list, screen }));
});
