// Asks the tenant to send a security code to one of the customer's contacts.
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AuthNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { authApi } from '@/core/api/endpoints/auth';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { ContatoVerificacao } from './types';

/**
 * With `screen` set, a successful send goes on to that screen; without it the customer stays,
 * which is how the code screen resends. `request` handles its own failures, so callers need no
 * `catch`.
 */
export function useSendSecurityCode(options: { screen?: 'SecurityCode' } = {}) {
  const { screen } = options;
  const navigation = useNavigation<AuthNavigation>();
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const [saving, setSaving] = useState(false);

  const request = useCallback(
    async (contato: ContatoVerificacao) => {
      setSaving(true);
      try {
        // The contact's `tipo` and `destinatario` go back as the tenant gave them; the masked text
        // is not sent.
        const reply = await authApi.enviarCodigo({
          id_cliente: idCliente,
          tipo: contato.tipo,
          destinatario: contato.destinatario,
        });
        AlertHelper.show(reply);
        // Reached only when the send succeeded. The whole contact goes along, because the next
        // screen needs it to ask for a resend.
        if (screen) navigation.navigate(screen, { item: contato });
      } catch (failure) {
        logger.warn('[useSendSecurityCode] ', failureSummary(failure));
        showFailure(failure);
      } finally {
        // Cleared on both outcomes, so after a refusal the customer can try again.
        setSaving(false);
      }
    },
    [idCliente, navigation, screen],
  );

  return { saving, request };
}
