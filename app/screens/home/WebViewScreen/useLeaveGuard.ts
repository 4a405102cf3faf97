// Holds back every removal of the screen (header back, system back, any pop) and asks first;
// "Sair" carries out the navigation that was held back.
import { useCallback } from 'react';
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { confirm } from '@/components';

export const LEAVE_QUESTION = { title: 'Sair', message: 'Deseja realmente sair desta tela ?', confirmText: 'Sair', cancelText: 'Cancelar' };

export function useLeaveGuard(): void {
  const navigation = useNavigation();
  const onRemove = useCallback(
    ({ data }: { data: { action: Parameters<typeof navigation.dispatch>[0] } }) => {
      void confirm(LEAVE_QUESTION).then((leave) => {
        if (leave) navigation.dispatch(data.action);
      });
    },
    [navigation],
  );
  usePreventRemove(true, onRemove);
}
