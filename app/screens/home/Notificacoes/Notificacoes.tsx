// "Notificações": the inbox the tenant keeps for the customer. It loads 300 ms after it is built
// (the load runs even if the screen has closed by then) and on each pull; it only reads.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VHeader } from '@/components';
import { asList } from '@/store/slices/sliceAction';
import ListaNotificacoes from './ListaNotificacoes';
import { carregar } from './NotificacoesActions';

export const SEM_NOTIFICACOES = 'Nenhuma notificação pra você no momento.';
const TITLE = 'Notificações';
const FIRST_LOAD_DELAY_MS = 300;

export default function Notificacoes() {
  const dispatch = useAppDispatch();
  const { loading_notificacoes: loading, notificacoes } = useAppSelector((state) => state.NotificacoesReducer);
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const load = useCallback(() => {
    void dispatch(carregar(idCliente));
  }, [dispatch, idCliente]);

  // Once per screen built, and deliberately not cleared on close: the load still fills the slice.
  const loadRef = React.useRef(load);
  loadRef.current = load;
  useEffect(() => {
    setTimeout(() => loadRef.current(), FIRST_LOAD_DELAY_MS);
  }, []);

  const itens = asList(notificacoes);
  // While the first load runs on an empty inbox, the spinner shows and not the empty text.
  const empty = loading ? null : (
    <View style={styles.empty}>
      <Container empty emptyTitle={SEM_NOTIFICACOES} />
    </View>
  );
  return (
    <Container lite label={TITLE} testID="notificacoes-screen">
      <VHeader title={TITLE} />
      <ListaNotificacoes itens={itens} loading={!!loading} reload={load} empty={empty} label={TITLE} />
    </Container>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, alignSelf: 'stretch' } });
