// The terms of use, until the tenant has the customer's acceptance: they cannot be closed, only
// accepted (one acceptance at a time) or refused by leaving the account.
import React, { useEffect, useMemo, useState } from 'react';
import { oneAtATime } from '@/core/session/guards';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import TermoUso from '@/screens/auth/TermoUso/TermoUso';
import { salvaTermoUso } from '../HomeActions';

export default function HomeTerms({ onLeave }: { onLeave: () => void }) {
  const dispatch = useAppDispatch();
  const home = useAppSelector((state) => state.HomeReducer);
  const [open, setOpen] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const acceptance = useMemo(oneAtATime, []);

  const informado = home.termo_uso_informado;
  useEffect(() => {
    setOpen(informado !== true);
  }, [informado]);

  const accept = () =>
    acceptance.run(async () => {
      setAccepting(true);
      try {
        const accepted = await dispatch(
          salvaTermoUso(home.cliente_acesso_central?.id_cliente_acesso_central, { id_cliente: home.cliente?.id_cliente }),
        );
        if (accepted) setOpen(false);
      } finally {
        setAccepting(false);
      }
    });

  return <TermoUso isOpen={open} required accepting={accepting} rejectAction={onLeave} acceptAction={accept} />;
}
