// The demo logins that `npm start` prints; kept beside the seed customers they describe.
import { seedCustomers, typedDocument } from './customers';

export interface DemoLogin {
  tenant: 'norte' | 'sul';
  cpfCnpj: string;
  password?: string;
  note: string;
}

const MODE_NOTE = { norte: 'login sem senha', sul: 'senha + confirmação de identidade' } as const;

export const DEMO_LOGINS: DemoLogin[] = (['norte', 'sul'] as const).flatMap((tenant) =>
  seedCustomers(tenant).map((c) => ({
    tenant,
    cpfCnpj: typedDocument(c),
    password: tenant === 'sul' ? (c.senha ?? c.senha_temporaria) : undefined,
    note: `${c.nome_razaosocial} (${MODE_NOTE[tenant]}): ${c.nota}`,
  })));
