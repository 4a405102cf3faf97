/*
 * Builds an options sheet and hands back its element, a function that opens it and a busy flag for
 * the share. The caller must render ActionSheetComponent, because opening goes through its ref and
 * does nothing while that is null.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { VActionSheet, type VActionSheetHandle } from '@/components';
import type { MainNavigation } from '@/core/navigation/routes';
import { opcoesFatura } from '../Fatura/faturasPendentes';
import type { MapaMeses } from './mesInicial';
import { compartilharPendentes } from './pendentesV2';

interface Args {
  faturasAgrupadas: MapaMeses;
  config?: { permite_imprimir_termo_quitacao?: unknown } | null;
}

/** The options sheet of the month view: the share of all pending and, when allowed, the payoff statement. */
export function useFaturaOptions({ faturasAgrupadas, config }: Args) {
  const navigation = useNavigation<MainNavigation>();
  const sheet = useRef<VActionSheetHandle>(null);
  const [optionLoading, setOptionLoading] = useState(false);

  const compartilhar = useCallback(async () => {
    setOptionLoading(true);
    try {
      // Failures of the PDF call are already shown in there; the finally also covers the early
      // return when nothing is pending.
      await compartilharPendentes(faturasAgrupadas);
    } finally {
      setOptionLoading(false);
    }
  }, [faturasAgrupadas]);

  // Every key other than compartilhar_fatura_pendente leads to TermoQuitacao, so a further option
  // from opcoesFatura needs its own branch here.
  const items = opcoesFatura(config?.permite_imprimir_termo_quitacao).map((opcao) => ({
    text: opcao.text,
    icon: opcao.icon,
    onPress: opcao.key === 'compartilhar_fatura_pendente' ? compartilhar : () => navigation.navigate('TermoQuitacao'),
  }));

  const openActionSheet = useCallback(() => sheet.current?.open(), []);
  const ActionSheetComponent = <VActionSheet ref={sheet} items={items} snapPoints={[30]} />;
  return { optionLoading, openActionSheet, ActionSheetComponent };
}
