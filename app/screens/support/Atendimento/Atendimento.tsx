// "Atendimentos": the customer's support tickets. It loads once when first shown (not on focus, so
// the list stays as it was when the new-ticket form returns here) and on a pull.
import React, { useCallback, useEffect, useMemo } from 'react';
import type { MainScreenProps } from '@/core/navigation/routes';
import { Container, VEmpty, VHeader, VIconButton } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { carregar, iniciarAvaliacao } from '../AtendimentoActions';
import type { Atendimento as Registro } from '../atendimentoRecords';
import { chavesDe } from './cardRules';
import ListaAtendimentos from './ListaAtendimentos';

export const SEM_ATENDIMENTOS = 'Nenhum atendimento aberto para os seus serviços.';

export default function Atendimento({ navigation }: MainScreenProps<'Atendimento'>) {
  const dispatch = useAppDispatch();
  // The cast gives the store's list the ticket type used by the cards; it checks nothing at run
  // time.
  const atendimentos = useAppSelector((state) => state.AtendimentoReducer.atendimentos) as Registro[];
  const loading = useAppSelector((state) => state.AtendimentoReducer.loading);
  const iniciandoAvaliacao = useAppSelector((state) => state.AtendimentoReducer.iniciando_avaliacao);
  const config = useAppSelector((state) => state.ConfigReducer.config);
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  // Derived again only when the config object changes, so the list receives the same value on
  // other renders.
  const chaves = useMemo(() => chavesDe(config), [config]);
  // Only an exact true shows the add button. A config not yet loaded or a missing setting hides
  // it.
  const podeAbrir = config?.abrir_atendimento === true;

  // One function serves the first load and the pulls of both the list and the empty state, so they
  // all ask with the same customer id.
  const recarregar = useCallback(() => {
    void dispatch(carregar({ id_cliente: idCliente }));
  }, [dispatch, idCliente]);

  // The empty dependency list ties the load to the mount. Screens opened on top leave this one
  // mounted, so coming back does not request the list again.
  useEffect(() => {
    recarregar();
    // Once, when the screen is first shown.
  }, []);

  // These three handlers keep their identity between renders as long as dispatch and navigation
  // do, so the list does not get new props each time the store changes. The rating goes through
  // the store, while the other two open a route with the whole ticket.
  const avaliar = useCallback((atendimento: Registro) => void dispatch(iniciarAvaliacao(atendimento)), [dispatch]);
  const visualizar = useCallback((item: Registro) => navigation.navigate('AtendimentoVisualizar', { item }), [navigation]);
  const ordens = useCallback((item: Registro) => navigation.navigate('OrdemServico', { item }), [navigation]);

  // The empty text needs both no tickets and no load running. During a load with 0 tickets the
  // list is drawn with its refresh spinner, and if the reply is empty the screen then switches to
  // the text. With tickets already held, a pull keeps them on screen while it runs.
  return (
    <Container lite label="Atendimentos">
      <VHeader title="Atendimentos">
        {podeAbrir ? (
          <VIconButton
            name="plus"
            label="Adicionar"
            hint="Abre um novo atendimento"
            onPress={() => navigation.navigate('ServicoSelecionar', { screen: 'AtendimentoAdicionar' })}
          />
        ) : null}
      </VHeader>
      {loading || atendimentos.length > 0 ? (
        <ListaAtendimentos
          itens={atendimentos}
          chaves={chaves}
          iniciandoAvaliacao={iniciandoAvaliacao}
          avaliar={avaliar}
          visualizar={visualizar}
          ordens={ordens}
          refreshing={loading}
          onRefresh={recarregar}
        />
      ) : (
        <Container reload={recarregar} loading={loading}>
          <VEmpty title={SEM_ATENDIMENTOS} />
        </Container>
      )}
    </Container>
  );
}
