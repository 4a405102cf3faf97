// Action creators of the stored cards: list, add or update, delete.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { billingApi } from '@/core/api/endpoints/billing';
import { NavigationService } from '@/core/navigation/NavigationService';
import { latestWins } from '@/core/session/guards';
import type { MainStackParams } from '@/core/navigation/routes';
import { APAGANDO_CARTAO, CARTAO_APAGADO, CARTOES_CARREGADOS, LOADING_CARTOES, SALVANDO_CARTAO } from '@/store/actionTypes';
import type { DadosCartao, Id } from '@/store/slices/models';
import { asList, hasId } from '@/store/slices/sliceAction';
import type { AppThunk } from '@/store/types';
import type { NovoCartaoCliente } from './novoCartaoCliente';

/** The routes that take `{reload: true}`. */
type RouteWithReload = {
  [R in keyof MainStackParams]: MainStackParams[R] extends undefined ? never : 'reload' extends keyof NonNullable<MainStackParams[R]> ? R : never;
}[keyof MainStackParams];

// A pull, the reload after "Definir" and the return from an add can overlap: the latest wins, and
// a reply for a session that is over writes nothing.
const listLoads = latestWins();

/** Lists the session's stored cards; the customer travels in the session, not in the request. */
export function all(_id_cliente?: Id): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const load = listLoads.start();
    dispatch({ type: LOADING_CARTOES, payload: { loading: true } });
    try {
      const reply = await billingApi.cartoes();
      if (load.mayWrite()) dispatch({ type: CARTOES_CARREGADOS, payload: { cartoes: asList(reply?.cartoes) } });
    } catch (failure) {
      if (load.mayWrite()) showFailure(failure);
    } finally {
      if (load.isLatest()) dispatch({ type: LOADING_CARTOES, payload: { loading: false } });
    }
  };
}

/** Adds a card (no `id_cliente_cartao`) or sends a stored one back whole; then returns to `screen` to reload, or reloads here. */
export function save(cartao: DadosCartao | NovoCartaoCliente, screen?: RouteWithReload): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SALVANDO_CARTAO, payload: { saving: true } });
    try {
      const id = (cartao as DadosCartao).id_cliente_cartao;
      if (hasId(id)) await billingApi.atualizarCartao(id as Id, cartao);
      else await billingApi.adicionarCartao(cartao);
      if (screen) NavigationService.returnTo(screen, { reload: true });
      else void dispatch(all());
    } catch (failure) {
      showFailure(failure);
    } finally {
      dispatch({ type: SALVANDO_CARTAO, payload: { saving: false } });
    }
  };
}

/** Deletes a stored card; on the server's success it leaves the list by its id. */
export function destroy(cliente_cartao: DadosCartao, idx: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: APAGANDO_CARTAO, payload: { deleting: true } });
    try {
      const reply = await billingApi.apagarCartao(cliente_cartao.id_cliente_cartao);
      AlertHelper.show(reply);
      dispatch({ type: CARTAO_APAGADO, payload: { cliente_cartao, idx } });
    } catch (failure) {
      showFailure(failure);
    } finally {
      dispatch({ type: APAGANDO_CARTAO, payload: { deleting: false } });
    }
  };
}
