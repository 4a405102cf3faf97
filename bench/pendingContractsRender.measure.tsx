// Measured by bench/pendingContracts.bench.ts in Jest: "ContratosPendentes" for the company with 200
// unsigned contracts (the sandbox's own records): the render when it opens (its load under way) and
// the render that the reply brings, which mounts the list's first screenful.
import { writeFileSync } from 'node:fs';
import { act } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import ContratosPendentes from '@/screens/contracting/ContratosPendentes/ContratosPendentes';
import { MODIFICA_CLIENTE } from '@/store/actionTypes';
import { setAppStore } from '@/store/storeRef';
import { installStubTransport } from '@/testing/httpStub';
import { makeTestStore } from '@/testing/testStore';
import { pendingContracts } from '../sandbox/routes/contracts';
import { seedCustomers } from '../sandbox/seed/customers';
import { seedServices } from '../sandbox/seed/services';
import { renderOnlyScreen } from './renderScreen';
import { RUNS, WARM_UP, elapsedMs, summary } from './renderTiming';

test('first render of the pending contracts with 200 contracts', async () => {
  const company = seedCustomers('norte').find((customer) => customer.id_cliente === 1004)!;
  const contratos = pendingContracts(seedServices(company));
  // Serialised once, outside the timed part, so building the reply does not weigh on any figure.
  const body = JSON.stringify({ status: 'success', msg: '', contratos });
  let release: () => void = () => undefined;
  // Each request waits here until release() is called, whatever its URL. Only the resolver of the
  // latest request is kept.
  const stub = installStubTransport(() => new Promise((resolve) => { release = () => resolve({ body }); }));
  ApiClient.setConfig('baseURL', 'https://sandbox.test');
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: company.id_cliente } } });

  const opening: number[] = [];
  const loaded: number[] = [];
  let rows = 0;
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    let start = process.hrtime.bigint();
    const view = renderOnlyScreen(store, 'ContratosPendentes', ContratosPendentes);
    const openingMs = elapsedMs(start);
    // Lets the screen's request go out first, so that release belongs to this pass. Called too
    // early, it would still be the resolver of the previous pass, which is already settled, and
    // the reply would not come.
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });
    start = process.hrtime.bigint();
    // The clock covers the reply's delivery, the store update and the renders that act flushes,
    // along with the short wait of the zero timeout.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const loadedMs = elapsedMs(start);
    // Each mounted card is counted by its "VER PLANO" button, after the time has been read.
    rows = view.queryAllByRole('button', { name: 'VER PLANO' }).length;
    if (i >= WARM_UP) {
      opening.push(openingMs);
      loaded.push(loadedMs);
    }
    // Without this the next pass would run with the old screen still mounted and listening to the
    // same store.
    view.unmount();
  }
  stub.restore();
  // The benchmark's title speaks of 200 contracts, so a change in the sandbox's seed data stops
  // the test here before a figure is written.
  expect(contratos).toHaveLength(200);
  expect(rows).toBeGreaterThan(0);
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ contratos: contratos.length, rows, opening: summary(opening), loaded: summary(loaded) }));
});
