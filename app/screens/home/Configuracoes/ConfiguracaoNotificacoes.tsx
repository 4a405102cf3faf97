// The push-settings tab: the services of the last home load, each with its push switch. A pull
// reloads the home data; the tab loads nothing when it opens.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { Container } from '@/components';
import { space } from '@/components/theme/AppTheme';
import ListaServicosContratados from '@/screens/services/ListaServicosContratados/ListaServicosContratados';
import { useRecarregarHome } from '../useRecarregarHome';

export const SEM_SERVICOS_DISPONIVEIS = 'Nenhum serviço disponível no momento.';
const LABEL = 'Notificações';

export default function ConfiguracaoNotificacoes() {
  const servicos = useAppSelector((state) => state.HomeReducer.servicos);
  const loading = useAppSelector((state) => state.HomeReducer.loading);
  const reload = useRecarregarHome();

  // An empty list and no list at all read differently: the first has nothing to offer yet, the
  // second is the service list's own empty state.
  const empty = Array.isArray(servicos) && servicos.length === 0;
  const { height } = useWindowDimensions();
  if (empty) {
    return (
      <Container reload={reload} loading={!!loading} label={LABEL}>
        <View style={{ height: height / 2 }}>
          <Container empty emptyTitle={SEM_SERVICOS_DISPONIVEIS} />
        </View>
      </Container>
    );
  }
  // The list pulls to refresh itself.
  return (
    <Container lite label={LABEL}>
      <View style={styles.list}>
        <ListaServicosContratados itens={servicos} loading={!!loading} reload={reload} configAction="notificacao" hideFooterButtons label={LABEL} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: space.xxl },
});
