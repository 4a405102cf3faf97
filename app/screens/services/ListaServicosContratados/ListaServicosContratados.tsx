// The contracted services as a list of cards, in the order received; its own empty text when there
// are none (or no list at all).
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Container } from '@/components';
import type { ClienteServico } from '@/store/slices/models';
import ItemServicoContratado from './ItemServicoContratado';

export const SEM_SERVICOS = 'Nenhum plano para ser exibido';

export interface ListaServicosContratadosProps {
  itens?: ClienteServico[] | null;
  configAction?: string;
  hideFooterButtons?: boolean;
}

export default function ListaServicosContratados({ itens, configAction, hideFooterButtons }: ListaServicosContratadosProps) {
  const { height } = useWindowDimensions();
  if (!Array.isArray(itens) || itens.length === 0) {
    return (
      <View style={{ height: height / 2 }}>
        <Container empty emptyTitle={SEM_SERVICOS} />
      </View>
    );
  }
  return (
    <View>
      {itens.map((item, idx) => (
        <ItemServicoContratado key={idx} item={item} idx={idx} configAction={configAction} hideFooterButtons={hideFooterButtons} />
      ))}
    </View>
  );
}
