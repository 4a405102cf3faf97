import { confirm } from '@/components';
import { logout } from '@/screens/auth/AuthActions';
import type { AppDispatch } from '@/store/types';

/** "Sair" ends the session; "Cancelar" or a dismissal leaves everything as it was. */
export async function askLogout(dispatch: AppDispatch): Promise<void> {
  const leave = await confirm({
    title: 'Sair',
    message: 'Deseja realmente sair desta conta ?',
    confirmText: 'Sair',
    cancelText: 'Cancelar',
  });
  if (leave) await dispatch(logout());
}
