// The saved accounts of this phone, the current one first.
import React, { useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { Container } from '@/components';
import { orderAccounts } from './accountCard';
import ListaContas from './ListaContas';

export default function Contas() {
  const logins = useAppSelector((state) => state.LoginReducer.logins);
  const itens = useMemo(() => orderAccounts(logins), [logins]);
  return (
    <Container lite>
      <ListaContas itens={itens} />
    </Container>
  );
}
