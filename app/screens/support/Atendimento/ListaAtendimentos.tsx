// The ticket cards in the server's order; a long list draws its first screenful first.
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { palette } from '@/components/theme/AppTheme';
import type { Atendimento } from '../atendimentoRecords';
import type { ChavesAtendimento } from './cardRules';
import ItemAtendimento, { type ItemAtendimentoProps } from './ItemAtendimento';

/**
 * `atendimento` is left out because each row supplies its own; the other card props pass through
 * the list untouched.
 */
export interface ListaAtendimentosProps extends Omit<ItemAtendimentoProps, 'atendimento'> {
  itens: Atendimento[];
  chaves: ChavesAtendimento;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * `??` keeps an id of 0 as "0"; only a null or absent id falls back to the position, so a third
 * ticket without one gets "sem-id-2".
 */
const keyOf = (item: Atendimento, index: number) => String(item.id_atendimento ?? `sem-id-${index}`);

/**
 * `card` gathers the switches, the loading flag and the three handlers for each row.
 */
export default function ListaAtendimentos({ itens, refreshing, onRefresh, ...card }: ListaAtendimentosProps) {
  return (
    <FlatList
      data={itens}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ItemAtendimento atendimento={item} {...card} />}
      initialNumToRender={6}
      accessibilityLabel="Atendimentos"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.white} />}
    />
  );
}
