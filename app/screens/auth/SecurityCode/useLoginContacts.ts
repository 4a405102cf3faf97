// The customer's contacts a security code can go to, loaded when the screen opens.
import { useEffect, useState } from 'react';
import { showFailure } from '@/core/alert/showFailure';
import { authApi } from '@/core/api/endpoints/auth';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { Id } from '@/store/slices/models';
import type { ContatoVerificacao } from './types';

/**
 * Loads again whenever the customer's id changes; on a first load that fails, `contacts` stays the
 * empty list.
 */
export function useLoginContacts(idCliente: Id | undefined) {
  const [loading, setLoading] = useState(false);
  const [contacts, setContacts] = useState<ContatoVerificacao[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. If the id changes from 42 to 43, the late reply for 42
    // finds its own flag false and can't replace the contacts of 43.
    let active = true;
    setLoading(true);
    authApi.contatos(idCliente)
      .then((reply) => {
        // A reply without an `itens` array counts as no contacts, so callers can always treat the
        // result as a list.
        if (active) setContacts(Array.isArray(reply?.itens) ? reply.itens : []);
      })
      .catch((failure: unknown) => {
        logger.warn('[Login - _init] ', failureSummary(failure));
        showFailure(failure);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [idCliente]);

  return { loading, contacts };
}
