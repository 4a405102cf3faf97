// Action creators of the contracted services. For now the settings save that the push switch of the
// service card sends; the services list, unblock, suspension and edits join this module.
import { servicesApi, type ConfiguracaoServico } from '@/core/api/endpoints/services';
import { showFailure } from '@/core/alert/showFailure';
import { modificaConfigServico } from '@/screens/home/HomeActions';
import { SAVING_CONFIG_SERVICO } from '@/store/actionTypes';
import type { Id } from '@/store/slices/models';
import type { AppThunk } from '@/store/types';

export type { ConfiguracaoServico };

/**
 * Saves a service's settings record. Resolves true once saved; a failure is shown and it resolves
 * false. A success shows nothing.
 */
export function modificaConfig(configuracao: ConfiguracaoServico): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: SAVING_CONFIG_SERVICO, payload: { saving_config_servico: true } });
    try {
      await servicesApi.modificaConfig(configuracao);
      return true;
    } catch (failure) {
      showFailure(failure);
      return false;
    } finally {
      dispatch({ type: SAVING_CONFIG_SERVICO, payload: { saving_config_servico: false } });
    }
  };
}

/**
 * The push switch of a service card: the home slice takes the new value at once, the record is
 * saved, and a failed save puts the value back as it was before the move.
 */
export function alternarPushServico(
  id_cliente_servico: Id | undefined,
  atual: ConfiguracaoServico,
  permite_push_notification: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const nova = { ...atual, permite_push_notification };
    dispatch(modificaConfigServico({ id_cliente_servico, cliente_servico_configuracao: nova }));
    const saved = await dispatch(modificaConfig(nova));
    if (!saved) dispatch(modificaConfigServico({ id_cliente_servico, cliente_servico_configuracao: atual }));
  };
}
