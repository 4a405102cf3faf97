// "Serviços": the contracted services. It loads them when it opens and whenever it is reached with
// new route parameters (back from a suspension or a plan change), and on a pull; these loads never
// send the sort filter, which only the sort screen's apply does.
import React, { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VHeader, VIconButton } from '@/components';
import type { MainNavigation, MainRoute } from '@/core/navigation/routes';
import ModalAutoDesbloqueio from '../AutoDesbloqueio/ModalAutoDesbloqueio';
import ListaServicosContratados from '../ListaServicosContratados/ListaServicosContratados';
import { modificaSucesso } from '../ServicoActions';
import { useCarregarServicos } from '../useCarregarServicos';

const TITULO = 'Serviços';

export default function Servico() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const route = useRoute<MainRoute<'Servico'>>();
  const servicos = useAppSelector((state) => state.ServicoReducer.servicos);
  const loading = useAppSelector((state) => state.ServicoReducer.loading);
  const sucesso = useAppSelector((state) => state.ServicoReducer.sucesso_auto_desbloqueio);
  const carregar = useCarregarServicos();

  // New parameters (whatever `reload` says) mean a new load.
  useEffect(() => {
    carregar();
  }, [carregar, route.params]);

  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO}>
        <VIconButton
          name="filter"
          size={28}
          label="Filtrar"
          hint="Abre opções de filtro"
          onPress={() => navigation.navigate('FiltroServicosContratados')}
        />
      </VHeader>
      <ListaServicosContratados itens={servicos} loading={loading} reload={carregar} label={TITULO} />
      <ModalAutoDesbloqueio isOpen={sucesso} onClosed={() => dispatch(modificaSucesso(false))} />
    </Container>
  );
}
