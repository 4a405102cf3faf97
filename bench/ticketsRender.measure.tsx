// Measured by bench/tickets.bench.ts in Jest: the first render of "Atendimento" once a list of 300
// tickets (the sandbox's own records, repeated) is in the store, and how many cards the first
// screenful mounts.
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import Atendimento from '@/screens/support/Atendimento/Atendimento';
import { ATENDIMENTOS_CARREGADOS, CONFIG_CARREGADA, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { setAppStore } from '@/store/storeRef';
import { installStubTransport } from '@/testing/httpStub';
import { makeTestStore } from '@/testing/testStore';
import { seedConfiguracao } from '../sandbox/seed/config';
import { seedCustomers } from '../sandbox/seed/customers';
import { seedServices } from '../sandbox/seed/services';
import { seedTickets } from '../sandbox/seed/tickets';
import { renderOnlyScreen } from './renderScreen';
import { timeRenders } from './renderTiming';

const TICKETS = 300;
const cards = (view: ReturnType<typeof render>) => view.queryAllByLabelText(/^Atendimento com protocolo: /).length;

test('first render of the ticket list with 300 tickets', () => {
  const maria = seedCustomers('norte').find((customer) => customer.id_cliente === 1001)!;
  const { atendimentos: seeded } = seedTickets('norte', maria, seedServices(maria));
  const atendimentos = Array.from({ length: TICKETS }, (_, i) => ({ ...seeded[i % seeded.length], id_atendimento: 100000 + i, protocolo: String(2025100000 + i) }));
  const { config } = seedConfiguracao('norte', 'https://sandbox.test');
  // The screen's own load never answers: the figure is the render of what the store holds.
  const stub = installStubTransport(() => 'silence');
  ApiClient.setConfig('baseURL', 'https://sandbox.test');
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: CONFIG_CARREGADA, payload: { config, central: {}, web: {} } });
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: maria.id_cliente } } });
  store.dispatch({ type: ATENDIMENTOS_CARREGADOS, payload: { atendimentos } });

  const screen = timeRenders(() => renderOnlyScreen(store, 'Atendimento', Atendimento), cards);
  stub.restore();
  expect(screen.rows).toBeGreaterThan(0);
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ tickets: atendimentos.length, screen }));
});
