// Measured by bench/usage.bench.ts in Jest: the first render of the records of "Consumo" once a
// reply of 1,500 usage records (the sandbox's own generator) is in, and how many cards the first
// screenful mounts. (While the screen's own load runs it shows the spinner instead.)
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import React from 'react';
import ListaConsumo from '@/screens/support/Consumo/ListaConsumo';
import { CONSUMO_CARREGADO, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { setAppStore } from '@/store/storeRef';
import { installStubTransport } from '@/testing/httpStub';
import { makeTestStore } from '@/testing/testStore';
import { seedCustomers } from '../sandbox/seed/customers';
import { seedServices } from '../sandbox/seed/services';
import { seedUsage } from '../sandbox/seed/usage';
import { renderOnlyScreen } from './renderScreen';
import { timeRenders } from './renderTiming';

const RECORDS = 1500;
const cards = (view: ReturnType<typeof render>) => view.queryAllByLabelText(/^Serviço: /).length;

test('first render of the usage screen with 1,500 records', () => {
  const maria = seedCustomers('norte').find((customer) => customer.id_cliente === 1001)!;
  const generated = seedUsage(maria.id_cliente, seedServices(maria));
  const registros = Array.from({ length: RECORDS }, (_, i) => ({ ...generated[i % generated.length], id: i }));
  // The screen's own load never answers: the figure is the render of what the store holds.
  const stub = installStubTransport(() => 'silence');
  ApiClient.setConfig('baseURL', 'https://sandbox.test');
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: maria.id_cliente } } });
  store.dispatch({ type: CONSUMO_CARREGADO, payload: { consumo: { autenticacoes: { registros }, count_trafego: 0 } } });
  const Lista = () => <ListaConsumo itens={registros} onRefresh={() => undefined} />;
  const screen = timeRenders(() => renderOnlyScreen(store, 'Consumo', Lista), cards);
  expect(screen.rows).toBeGreaterThan(0);
  stub.restore();
  expect(registros).toHaveLength(RECORDS);
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ records: RECORDS, screen }));
});
