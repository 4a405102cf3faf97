// Measured by bench/tickets.bench.ts in Jest: the first render of "Atendimento" once a list of 300
// tickets (the sandbox's own records, repeated) is in the store, and how many cards the first
// screenful mounts.
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import Atendimento from '@/screens/support/Atendimento/Atendimento';
import { ATENDIMENTOS_CARREGADOS } from '@/store/actionTypes';
import { seedConfiguracao } from '../sandbox/seed/config';
import { seedCustomers } from '../sandbox/seed/customers';
import { seedServices } from '../sandbox/seed/services';
import { seedTickets } from '../sandbox/seed/tickets';
import { silentTenantStore } from './measureStore';
import { renderOnlyScreen } from './renderScreen';
import { timeRenders } from './renderTiming';

const TICKETS = 300;
/**
 * Only mounted cards carry this label in the tree, so the count is that of the first screenful,
 * not of the 300 tickets.
 */
const cards = (view: ReturnType<typeof render>) => view.queryAllByLabelText(/^Atendimento com protocolo: /).length;

test('first render of the ticket list with 300 tickets', () => {
  const maria = seedCustomers('norte').find((customer) => customer.id_cliente === 1001)!;
  const { atendimentos: seeded } = seedTickets('norte', maria, seedServices(maria));
  // The seeded tickets repeat in turn, each copy with its own id and protocol number so that no
  // two entries are the same ticket. With 7 seeded, entry 7 copies the first again as id 100007,
  // protocol 2025100007.
  const atendimentos = Array.from({ length: TICKETS }, (_, i) => ({ ...seeded[i % seeded.length], id_atendimento: 100000 + i, protocolo: String(2025100000 + i) }));
  const { config } = seedConfiguracao('norte', 'https://sandbox.test');
  const { store, restore } = silentTenantStore(maria.id_cliente, config);
  store.dispatch({ type: ATENDIMENTOS_CARREGADOS, payload: { atendimentos } });

  const screen = timeRenders(() => renderOnlyScreen(store, 'Atendimento', Atendimento), cards);
  // Called after the last unmount and before the expectations, so a failing one can't skip it.
  restore();
  // Zero cards would mean that an empty screen had been timed.
  expect(screen.rows).toBeGreaterThan(0);
  // tickets.bench.ts destructures these two keys, and `tickets` goes into its row's name.
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ tickets: atendimentos.length, screen }));
});
