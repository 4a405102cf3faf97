// One contract read whole from the tenant (text, acceptance, PDF link, attachments).
import { contractingApi } from '@/core/api/endpoints/contracting';
import { INVALID_REPLY } from '@/core/api/failure';
import { isRecord } from '@/core/useful/records';
import type { ContratoServico } from '../ListaContratos/contractRules';

/** The contract's identifier, or undefined when the record names none. */
export function idDoContrato(contrato: ContratoServico | null | undefined) {
  const id = contrato?.id_cliente_servico_contrato;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** A reply without its record fails as a reply that lacks what was asked. */
export async function lerContrato(id: NonNullable<ContratoServico['id_cliente_servico_contrato']>): Promise<ContratoServico> {
  const reply = await contractingApi.contrato(id);
  const registro = reply?.cliente_servico_contrato;
  if (!isRecord(registro)) throw INVALID_REPLY;
  return registro as ContratoServico;
}
