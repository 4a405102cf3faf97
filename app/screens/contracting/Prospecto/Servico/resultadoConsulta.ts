// When the plan page reports a query's outcome in the wizard's window: only after a query that
// succeeded (the CEP no longer being edited), for a CEP, while no plan has been chosen or dropped.
import type { PlanoOfertado } from '@/store/slices/models';

export const SEM_PLANOS = 'Que pena! Ainda não há planos disponíveis pra esse CEP.';
export const COM_PLANOS = 'Show! Só escolher um plano agora!';

export interface EstadoConsulta {
  editing_cep: boolean;
  servico: PlanoOfertado | null | undefined;
  cep: string | null;
  quantidade: number;
}

/** The window's title, or none. */
export function resultadoConsulta({ editing_cep, servico, cep, quantidade }: EstadoConsulta): typeof SEM_PLANOS | typeof COM_PLANOS | undefined {
  if (editing_cep || servico !== undefined || !cep) return undefined;
  return quantidade === 0 ? SEM_PLANOS : COM_PLANOS;
}
