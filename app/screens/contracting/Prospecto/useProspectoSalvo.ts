import { useAppSelector } from '@/store/hooks';
import type { ProspectoSalvo } from '@/store/slices/ProspectoReducer';

/** The saved sign-up, when it was sent to the tenant in use; another tenant's does not count here. */
export function useProspectoSalvo(): ProspectoSalvo | null {
  const salvo = useAppSelector((state) => state.ProspectoReducer.prospecto_salvo);
  const host = useAppSelector((state) => state.AuthLoadingReducer.oauth_params?.host);
  return salvo && salvo.host !== null && salvo.host === host ? salvo : null;
}
