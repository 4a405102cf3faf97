// Confirms the security code the customer typed; on success the screen goes on.
import { useCallback, useState } from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { authApi } from '@/core/api/endpoints/auth';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { useAppSelector } from '@/store/hooks';

/**
 * A refused code reaches the `catch` as a failure, so callers get no result to check:
 * `onConfirmed` being called is the only sign of success.
 */
export function useConfirmSecurityCode(onConfirmed: () => void) {
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const [confirming, setConfirming] = useState(false);

  const confirm = useCallback(
    async (codigo: string) => {
      setConfirming(true);
      try {
        // The order matters: a failure here skips both the success message and `onConfirmed`.
        const reply = await authApi.confirmarCodigo(idCliente, codigo);
        AlertHelper.show(reply);
        onConfirmed();
      } catch (failure) {
        logger.warn('[SecurityCode - _handleSubmit] ', failureSummary(failure));
        showFailure(failure);
      } finally {
        // Runs after success and failure alike; otherwise a refused code would leave the button in
        // its loading state.
        setConfirming(false);
      }
    },
    [idCliente, onConfirmed],
  );

  return { confirming, confirm };
}
