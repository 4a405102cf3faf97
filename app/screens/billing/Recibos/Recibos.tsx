// The receipts of the invoice list's "Recibos" tab, with pull to refresh.
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { DadosRecibo } from '../billingRecords';
import ReciboCard from './ReciboCard';
import { useReciboBusy } from './useReciboBusy';

export interface RecibosProps {
  itens?: DadosRecibo[];
  loadingList?: boolean;
  reload?: () => void;
  label?: string;
}

const nothing = () => undefined;

export default function Recibos({ itens, loadingList = false, reload, label }: RecibosProps) {
  const { busy, visualizar, compartilhar } = useReciboBusy();
  return (
    <FlatList
      data={Array.isArray(itens) ? itens : []}
      keyExtractor={(recibo) => String(recibo.id_recibo)}
      extraData={busy}
      accessibilityLabel={label}
      refreshControl={<RefreshControl refreshing={loadingList} onRefresh={reload ?? nothing} tintColor="white" />}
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
