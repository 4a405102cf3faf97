// The frame of the renegotiation screens: the header "Renegociação" and, while a rule loads, a
// simulation runs or a confirmation is sent, a waiting card in place of the screen's content.
import React from 'react';
import { Container, VHeader } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { esperaAtual } from './animacoes';
import CartaoEspera from './CartaoEspera';

export default function OverlayRenegociacao({ children }: { children?: React.ReactNode }) {
  const loading = useAppSelector((state) => state.RenegociacaoReducer.loading);
  const simulando = useAppSelector((state) => state.RenegociacaoReducer.simulando);
  const efetivando = useAppSelector((state) => state.RenegociacaoReducer.efetivando);
  const espera = esperaAtual({ loading, simulando, efetivando });
  return (
    <Container lite label="Renegociação">
      <VHeader title="Renegociação" />
      {espera ? <CartaoEspera espera={espera} /> : children}
    </Container>
  );
}
