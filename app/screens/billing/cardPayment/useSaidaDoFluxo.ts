// A typed card lives only while the card flow is open: going back past its first screen drops it.
import { useEffect } from 'react';
import type { MainNavigation } from '@/core/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { modificaCartaoSelecionado } from './cardPaymentActions';

const CARD_ROUTES: readonly string[] = ['FaturaCartaoCreditoLista', 'FaturaCartaoCreditoNovo', 'FaturaCartaoCreditoParcelas', 'FaturaCartaoCredito'];

export function useSaidaDoFluxo(navigation: Pick<MainNavigation, 'addListener' | 'getState'>, routeKey: string) {
  const dispatch = useAppDispatch();
  useEffect(() => navigation.addListener('beforeRemove', () => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((route) => route.key === routeKey);
    const below = at > 0 ? routes[at - 1] : undefined;
    if (!below || !CARD_ROUTES.includes(below.name)) dispatch(modificaCartaoSelecionado({}));
  }), [navigation, routeKey, dispatch]);
}
