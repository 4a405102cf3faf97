// Measured by bench/invoiceDetail.bench.ts in Jest: the detail of a pending invoice with a PIX code
// of 200 characters and both barcode images, first render.
import { writeFileSync } from 'node:fs';
import FaturaDetalhe from '@/screens/billing/FaturaDetalhe/FaturaDetalhe';
import { CONFIG_CARREGADA, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { renderOnlyScreen } from './renderScreen';
import { timeRenders } from './renderTiming';

/**
 * Filler of 4,400 characters (11 × 400); the enlarged barcode below uses it twice, for 8,800. It
 * gives the image fields some bulk and is not a complete picture.
 */
const PNG = 'iVBORw0KGgo'.repeat(400);

test('first render of the detail with PIX and both barcodes', () => {
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 42, email_principal: 'maria@exemplo.com', cliente_configuracao: { permite_pagamento_online: true } } } });
  store.dispatch({ type: CONFIG_CARREGADA, payload: { central: {}, config: { id_integracao_cartao: 3, pagamento_cartao: true } } });
  // The PIX code is a 32-character prefix followed by 168 sevens, which gives the 200 characters
  // that the benchmark speaks of.
  const fatura = {
    id_fatura: 7, nosso_numero: '000777', data_vencimento_br: '10/05/2026', valor: 99.9, quitado: false, vencido: false,
    linha_digitavel: '23790.12345 60000.000007 77000.000001 1 99990000009990',
    pix_ativo: { qr_code: `00020126580014br.gov.bcb.pix0136${'7'.repeat(200 - 32)}` },
    codigo_barra_base64: PNG, codigo_barras_base64_ampliado: PNG + PNG,
    cliente_servico: { display: 'Plano Fibra 500' }, endereco_completo: 'Rua das Flores, 10',
  };
  // The count passed as "rows" is the number of PIX headings found, not list rows.
  const detail = timeRenders(() => renderOnlyScreen(store, 'FaturaDetalhe', FaturaDetalhe, { fatura }), (view) => view.queryAllByText('QR Code (PIX)').length);
  // Exactly one heading proves that the PIX block was on screen. Otherwise the test stops before
  // writing a result, and a cheaper render is not reported as the full detail.
  expect(detail.rows).toBe(1);
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ detail }));
});
