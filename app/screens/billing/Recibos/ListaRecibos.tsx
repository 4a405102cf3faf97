// Receipt cards in a list; one receipt action runs at a time, and while it runs every button waits.
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import type { DadosRecibo } from '../billingRecords';
import ReciboCard from './ReciboCard';
import { useReciboBusy } from './useReciboBusy';

type ListProps = Pick<FlatListProps<DadosRecibo>, 'keyExtractor' | 'refreshControl' | 'ListEmptyComponent' | 'accessibilityLabel'>;

export default function ListaRecibos({ itens, ...listProps }: ListProps & { itens: DadosRecibo[] }) {
  const { busy, visualizar, compartilhar } = useReciboBusy();
  return (
    <FlatList
      {...listProps}
      data={itens}
      extraData={busy}
      renderItem={({ item }) => (
        <ReciboCard
          recibo={item}
          disabled={busy !== null}
          busy={busy !== null && String(busy) === String(item.id_recibo)}
          onView={() => visualizar(item)}
          onShare={() => compartilhar(item)}
        />
      )}
    />
  );
}
