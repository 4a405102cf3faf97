// The saved accounts of this phone, the current one first.
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Container } from '@/components';
import type { RootState } from '@/store/types';
import { orderAccounts } from './accountCard';
import ListaContas from './ListaContas';

export default function Contas() {
  const logins = useSelector((state: RootState) => state.LoginReducer.logins);
  const itens = useMemo(() => orderAccounts(logins), [logins]);
  return (
    <Container lite>
      <ListaContas itens={itens} />
    </Container>
  );
}
