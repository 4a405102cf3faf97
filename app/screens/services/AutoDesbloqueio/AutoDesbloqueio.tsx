// "Auto Desbloqueio": the suspended services of the last home load, each card with its full footer.
// It loads nothing when it opens; a pull and the closing of the success modal reload the home.
import React from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VHeader } from '@/components';
import { useRecarregarHome } from '@/screens/home/useRecarregarHome';
import ListaServicosContratados from '../ListaServicosContratados/ListaServicosContratados';
import { modificaSucesso } from '../ServicoActions';
import ModalAutoDesbloqueio from './ModalAutoDesbloqueio';

const TITULO = 'Auto Desbloqueio';

export default function AutoDesbloqueio() {
  const dispatch = useAppDispatch();
  const suspensos = useAppSelector((state) => state.HomeReducer.servicos_suspensos);
  const loading = useAppSelector((state) => state.HomeReducer.loading);
  const sucesso = useAppSelector((state) => state.ServicoReducer.sucesso_auto_desbloqueio);

  const reload = useRecarregarHome();

  const fechar = () => {
    dispatch(modificaSucesso(false));
    reload();
  };

  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO} />
      <Container lite label={TITULO}>
        <ListaServicosContratados itens={suspensos} loading={!!loading} reload={reload} />
      </Container>
      <ModalAutoDesbloqueio isOpen={sucesso} onClosed={fechar} />
    </Container>
  );
}
