// Measured by bench/services.bench.ts in Jest: the first render of "Servico" for the company with
// 60 services (the sandbox's own records), each card computing its option rows, and how many cards
// the first screenful mounts.
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import Servico from '@/screens/services/Servico/Servico';
import { SERVICO_CARREGADO } from '@/store/actionTypes';
import { seedCustomers } from '../sandbox/seed/customers';
import { seedConfiguracao } from '../sandbox/seed/config';
import { seedServices } from '../sandbox/seed/services';
import { silentTenantStore } from './measureStore';
import { renderOnlyScreen } from './renderScreen';
import { timeRenders } from './renderTiming';

const cards = (view: ReturnType<typeof render>) => view.queryAllByRole('button', { name: 'DETALHES' }).length;

test('first render of the services screen with 60 services', () => {
  const company = seedCustomers('norte').find((customer) => customer.id_cliente === 1004)!;
  const servicos = seedServices(company);
  const { config } = seedConfiguracao('norte', 'https://sandbox.test');
  const { store, restore } = silentTenantStore(company.id_cliente, config);
  store.dispatch({ type: SERVICO_CARREGADO, payload: { servicos } });

  const screen = timeRenders(() => renderOnlyScreen(store, 'Servico', Servico), cards);
  restore();
  expect(servicos).toHaveLength(60);
  expect(screen.rows).toBeGreaterThan(0);
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ services: servicos.length, screen }));
});
