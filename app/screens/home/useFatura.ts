// "Fatura" in a card or a window stands for whichever invoice list the tenant enables.
import { useCallback } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { ItemMenuHome } from '@/store/slices/HomeReducer';

export function faturaScreenFor(menu: readonly ItemMenuHome[] | null | undefined): 'Fatura' | 'FaturaV2' {
  const items = Array.isArray(menu) ? menu : [];
  return items.some((item) => item?.show === 'exibir_segunda_via_v2') ? 'FaturaV2' : 'Fatura';
}

export function useFatura() {
  const menu = useAppSelector((state) => state.HomeReducer.menu);
  const getFaturaScreen = useCallback(() => faturaScreenFor(menu), [menu]);
  return { getFaturaScreen };
}

export default useFatura;
