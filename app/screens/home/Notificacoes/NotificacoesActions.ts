// The notification inbox of the logged-in customer. The server names him by the session token alone.
import { homeApi } from '@/core/api/endpoints/home';
import { LOADING_NOTIFICACOES, NOTIFICACOES_CARREGADAS } from '@/store/slices/NotificacoesReducer';
import type { Id } from '@/store/slices/models';
import { asList } from '@/store/slices/sliceAction';
import type { AppThunk } from '@/store/types';
import { loadLatest } from '@/core/session/latestLoad';
import { latestWins } from '@/core/session/guards';

const inboxLoads = latestWins();

/**
 * Loads the inbox into its slice. `_idCliente` is what the screen holds; the call does not send it.
 * A reply without a list counts as an empty inbox. Only the latest load of the current session
 * writes the list or reports a failure.
 */
export function carregar(_idCliente?: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadLatest(inboxLoads, {
    spinner: (loading_notificacoes) => dispatch({ type: LOADING_NOTIFICACOES, payload: { loading_notificacoes } }),
    fetch: () => homeApi.notificacoes(),
    write: (reply) => dispatch({ type: NOTIFICACOES_CARREGADAS, payload: { notificacoes: asList(reply?.notificacoes) } }),
  });
}
