// The tenants' companies as their PIX codes name them.
import type { TenantId } from '../lib/tenantData';

export const COMPANY: Record<TenantId, { nome: string; cidade: string; pix: string }> = {
  norte: { nome: 'VELMORA TELECOM NORTE', cidade: 'BELEM', pix: '5f8e2c1a-7b3d-4e9f-a6c2-1d0b9e8f7a65' },
  sul: { nome: 'VELMORA TELECOM SUL', cidade: 'PORTO ALEGRE', pix: 'c3a9d7e1-2f4b-4a8c-9e6d-5b1a0c7f3e92' },
};
