// The contracted services as a list of cards, in the order received, under a pull-to-refresh
// control; its own empty text when there are none (or no list at all). Cards are drawn in batches,
// so a long list shows its first screenful quickly.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Container } from '@/components';
import { palette } from '@/components/theme/AppTheme';
import type { ServicoSelecionarDestino } from '@/core/navigation/routes';
import type { ClienteServico } from '@/store/slices/models';
import ItemServicoContratado from './ItemServicoContratado';

export const SEM_SERVICOS = 'Nenhum plano para ser exibido';

export interface ListaServicosContratadosProps {
  itens?: ClienteServico[] | null;
  loading?: boolean;
  /** A pull calls it; without it a pull does nothing. */
  reload?: () => void;
  screen?: ServicoSelecionarDestino;
  configAction?: string;
  hideFooterButtons?: boolean;
  label?: string;
}

const nothing = () => undefined;
const porPosicao = (_item: ClienteServico, index: number) => String(index);

function Vazio() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 2 }}>
      <Container empty emptyTitle={SEM_SERVICOS} />
    </View>
  );
}

export default function ListaServicosContratados({
  itens, loading = false, reload, screen, configAction, hideFooterButtons, label,
}: ListaServicosContratadosProps) {
  const renderItem: ListRenderItem<ClienteServico> = useCallback(
    ({ item, index }) => (
      <ItemServicoContratado item={item} idx={index} screen={screen} configAction={configAction} hideFooterButtons={hideFooterButtons} />
    ),
    [screen, configAction, hideFooterButtons],
  );
  return (
    <FlatList
      data={Array.isArray(itens) ? itens : []}
      renderItem={renderItem}
      keyExtractor={porPosicao}
      initialNumToRender={4}
      maxToRenderPerBatch={8}
      windowSize={7}
      accessibilityLabel={label}
      ListEmptyComponent={Vazio}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload ?? nothing} tintColor={palette.white} />}
    />
  );
}
