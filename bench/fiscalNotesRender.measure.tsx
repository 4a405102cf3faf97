// Measured by bench/fiscalNotes.bench.ts in Jest: the first render of "NotasFiscais" once the notes
// of 36 months (the sandbox's own seed) are in the store; the screen's own load never answers, so
// the figure is the render of what the store holds. Months start closed; the list mounts its first screenful of them.
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import NotasFiscais from '@/screens/support/NotasFiscais/NotasFiscais';
import { MODIFICA_CLIENTE, NOTAS_FISCAIS_CARREGADO } from '@/store/actionTypes';
import { setAppStore } from '@/store/storeRef';
import { installStubTransport } from '@/testing/httpStub';
import { makeTestStore } from '@/testing/testStore';
import { FISCAL_MONTHS, seedFiscalNotes } from '../sandbox/seed/fiscalNotes';
import { renderOnlyScreen } from './renderScreen';
import { timeRenders } from './renderTiming';

const months = (view: ReturnType<typeof render>) => view.queryAllByText(/^Notas emitidas em /).length;

test('first render of the fiscal notes with 36 months', () => {
  const notas = seedFiscalNotes('norte', 'https://sandbox.test').notas['1001'];
  const stub = installStubTransport(() => 'silence');
  ApiClient.setConfig('baseURL', 'https://sandbox.test');
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: 1001 } } });
  store.dispatch({ type: NOTAS_FISCAIS_CARREGADO, payload: { notas_fiscais: notas } });
  const screen = timeRenders(() => renderOnlyScreen(store, 'NotasFiscais', NotasFiscais), months);
  expect(screen.rows).toBeGreaterThan(0);
  stub.restore();
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ months: FISCAL_MONTHS, screen }));
});
