// Activation and cancellation of a service's automatic PIX. Each resolves true after a "success"
// reply, so the tab reloads the state the server now reports.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { servicesApi } from '@/core/api/endpoints/services';
import { oneAtATime } from '@/core/session/guards';
import { asRecord } from '@/core/useful/records';
import type { Id } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';

const envios = oneAtATime();

export const SEM_CONFIRMACAO = 'O servidor não confirmou o pedido. Tente novamente.';

async function enviar(chamada: () => Promise<unknown>): Promise<boolean> {
  const feito = await envios.run(async () => {
    try {
      const reply = asRecord(await chamada());
      if (reply.status === 'success') {
        AlertHelper.show('success', 'Sucesso', reply.msg);
        return true;
      }
      // Accepted without a status: the tenant did not say it worked.
      AlertHelper.show('error', 'Ops!', typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : SEM_CONFIRMACAO);
      return false;
    } catch (failure) {
      showFailure(failure);
      return false;
    }
  });
  return feito === true;
}

export function ativarPixAutomatico(idClienteServico: Id | undefined): AppThunk<Promise<boolean>> {
  return () => enviar(() => servicesApi.ativarPixAutomatico(idClienteServico));
}

export function cancelarPixAutomatico(idRec: Id | null | undefined): AppThunk<Promise<boolean>> {
  return () => enviar(() => servicesApi.cancelarPixAutomatico(idRec ?? undefined));
}
