// The common start of the sandbox's Jest tests: a tenant up for the whole file, its seed restored
// before each test (and, when asked, a customer logged in again), so no test sees another's writes.
import { startTestTenant } from './testTenant';
import type { TenantId } from './tenantData';

export const MARIA = '52998224725';

type Started = Awaited<ReturnType<typeof startTestTenant>>;

export function tenantPerFile(id: TenantId, { signIn }: { signIn?: string } = {}) {
  let tenant: Started | undefined;
  let token = '';
  const started = () => {
    if (!tenant) throw new Error('the tenant is started in beforeAll');
    return tenant;
  };

  beforeAll(async () => { tenant = await startTestTenant(id); });
  afterAll(() => tenant?.close());
  beforeEach(async () => {
    await started().call('POST', '/__sandbox/reset');
    if (signIn) token = (await started().login(signIn)).hash;
  });

  return {
    call: (...args: Parameters<Started['call']>) => started().call(...args),
    login: (cpfCnpj: string) => started().login(cpfCnpj),
    get state() { return started().state; },
    get url() { return started().url; },
    /** The token of the customer logged in for this test (`signIn`). */
    get token() { return token; },
  };
}

export type TenantPerFile = ReturnType<typeof tenantPerFile>;

/** The north tenant with Maria logged in before each test. */
export const norteWithMaria = () => tenantPerFile('norte', { signIn: MARIA });
