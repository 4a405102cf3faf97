// "Renegociacoes": the subscriber's past renegotiations, ten to a page, the next page asked for as
// the end of the list comes near.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Container, VHeader, VIconButton, VLoading } from '@/components';
import InfiniteScrollList from '@/components/lists/InfiniteScrollList';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DadosRenegociacao } from '@/store/slices/models';
import { clearRenegociacoes, fetchRenegociacoes } from '../Renegociacao/RenegociacaoActions';
import CardRenegociacao from './CardRenegociacao';

/**
 * Joins the id and the row index, so a renegotiation listed twice still gives two keys: id 7 in
 * rows 0 and 1 reads "70" and "71".
 */
const chave = (renegociacao: DadosRenegociacao, index: number) => `${String(renegociacao.id_renegociacao)}${index}`;

export default function Renegociacoes({ navigation }: MainScreenProps<'Renegociacoes'>) {
  const dispatch = useAppDispatch();
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const loading = useAppSelector((state) => state.RenegociacaoReducer.loading);
  const renegociacoes = useAppSelector((state) => state.RenegociacaoReducer.renegociacoes);
  const totalPaginas = useAppSelector((state) => state.RenegociacaoReducer.total_paginas);
  const paginaAtual = useAppSelector((state) => state.RenegociacaoReducer.pagina_atual);
  const qtd = useAppSelector((state) => state.RenegociacaoReducer.qtd_renegociacoes);

  // The fetching mark; the ref also holds off a second end-of-list call before the next render.
  const [fetching, setFetching] = useState(false);
  const fetchingNow = useRef(false);
  // Writes the ref and the state together: `loadMore` reads the ref at once, while the state
  // redraws the list through `isFetching`.
  const mark = useCallback((on: boolean) => {
    fetchingNow.current = on;
    setFetching(on);
  }, []);

  // The list is kept between visits: the first page adds only what is new.
  useEffect(() => {
    // Runs on mount and again when the customer id changes, since the id is a dependency of the
    // effect.
    void dispatch(fetchRenegociacoes(idCliente, 1));
  }, [dispatch, idCliente]);

  const loadMore = useCallback(() => {
    // Leaves unless no page is on its way, a later page exists and rows are still missing. With
    // page 1 of 3 and 10 of 25 rows it goes on; at 25 rows it stops. The negated "less than" also
    // stops when a count is undefined, which a plain ">=" would let through.
    if (fetchingNow.current || !(paginaAtual < totalPaginas) || !(renegociacoes.length < qtd)) return;
    mark(true);
    // `finally` lifts the mark after a failed request too; otherwise the ref would stay true and
    // no further page could be asked for.
    void dispatch(fetchRenegociacoes(idCliente, paginaAtual + 1)).finally(() => mark(false));
  }, [dispatch, idCliente, mark, paginaAtual, qtd, renegociacoes.length, totalPaginas]);

  const refresh = useCallback(() => {
    // Clears before asking, because page 1 alone only adds to the rows already kept.
    dispatch(clearRenegociacoes());
    void dispatch(fetchRenegociacoes(idCliente, 1)).finally(() => mark(false));
  }, [dispatch, idCliente, mark]);

  // The whole record travels as a route param, and the detail screen draws its summary from it.
  const open = useCallback((renegociacao: DadosRenegociacao) => navigation.navigate('RenegociacoesDetalhes', { renegociacao }), [navigation]);
  const renderItem: ListRenderItem<DadosRenegociacao> = useCallback(({ item }) => <CardRenegociacao renegociacao={item} onPress={open} />, [open]);

  // While the store reports loading, the spinner takes the place of the refresh button, so a
  // refresh can't be pressed again until it ends.
  return (
    <Container lite label="Renegociações">
      <VHeader title="Renegociações">
        {loading ? (
          <VLoading accessible />
        ) : (
          <VIconButton name="refresh" size={26} label="Atualizar" hint="Recarrega a lista de renegociações" onPress={refresh} />
        )}
      </VHeader>
      <InfiniteScrollList
        data={renegociacoes}
        renderItem={renderItem}
        keyExtractor={chave}
        onLoadMore={loadMore}
        isFetching={fetching}
        hasMore={paginaAtual < totalPaginas}
        accessibilityLabel="Lista de renegociações"
      />
    </Container>
  );
}
