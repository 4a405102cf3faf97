// For the `*.measure.tsx` files: the real store with a customer logged in (and the tenant's
// switches, when given), over a tenant that never answers, so the figure is the render of what the
// store holds and not of a reply.
import { ApiClient } from '@/core/api/ApiClient';
import { CONFIG_CARREGADA, MODIFICA_CLIENTE } from '@/store/actionTypes';
import { setAppStore } from '@/store/storeRef';
import { installStubTransport } from '@/testing/httpStub';
import { makeTestStore } from '@/testing/testStore';

export function silentTenantStore(idCliente: number, config?: Record<string, unknown>) {
  const stub = installStubTransport(() => 'silence');
  ApiClient.setConfig('baseURL', 'https://sandbox.test');
  const store = makeTestStore();
  setAppStore(store);
  if (config) store.dispatch({ type: CONFIG_CARREGADA, payload: { config, central: {}, web: {} } });
  store.dispatch({ type: MODIFICA_CLIENTE, payload: { cliente: { id_cliente: idCliente } } });
  return { store, restore: () => stub.restore() };
}
