// The receipts of the invoice list's "Recibos" tab, with pull to refresh.
import React from 'react';
import { RefreshControl } from 'react-native';
import { palette } from '@/components/theme/AppTheme';
import type { DadosRecibo } from '../billingRecords';
import ListaRecibos from './ListaRecibos';

export interface RecibosProps {
  itens?: DadosRecibo[];
  loadingList?: boolean;
  reload?: () => void;
  label?: string;
}

/**
 * Stands in for a missing reload, so that a pull on the list calls something and does nothing.
 */
const nothing = () => undefined;

/**
 * Whatever is not an array, such as undefined before the first load, becomes an empty list. Rows
 * are keyed by id_recibo alone, so an id must not occur twice in itens.
 */
export default function Recibos({ itens, loadingList = false, reload, label }: RecibosProps) {
  return (
    <ListaRecibos
      itens={Array.isArray(itens) ? itens : []}
      keyExtractor={(recibo) => String(recibo.id_recibo)}
      accessibilityLabel={label}
      refreshControl={<RefreshControl refreshing={loadingList} onRefresh={reload ?? nothing} tintColor={palette.white} />}
    />
  );
}
