// The common start of the route tests: the north tenant up for the file, its seed restored
// before each test and Maria logged in again, so no test sees another's writes or session.
import { startTestTenant } from './testTenant';

export const MARIA = '52998224725';

type Tenant = Awaited<ReturnType<typeof startTestTenant>>;

export function norteWithMaria() {
  let tenant: Tenant | undefined;
  let token = '';
  const started = () => {
    if (!tenant) throw new Error('the tenant is started in beforeAll');
    return tenant;
  };

  beforeAll(async () => { tenant = await startTestTenant('norte'); });
  afterAll(() => tenant?.close());
  beforeEach(async () => {
    await started().call('POST', '/__sandbox/reset');
    token = (await started().login(MARIA)).hash;
  });

  return {
    call: (...args: Parameters<Tenant['call']>) => started().call(...args),
    login: (cpfCnpj: string) => started().login(cpfCnpj),
    get state() { return started().state; },
    /** Maria's session token of the running test. */
    get token() { return token; },
  };
}
