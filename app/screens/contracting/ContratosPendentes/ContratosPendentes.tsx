// "ContratosPendentes": every unsigned contract of the customer, across his services, with each
// one's plan, and the footer that signs them all.
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VHeader } from '@/components';
import { whiteColor } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';
import type { ClienteServico } from '@/store/slices/models';
import type { ContratoServico } from '../ListaContratos/contractRules';
import ListaContratos from '../ListaContratos/ListaContratos';
import AssinarContratosButton from '../ServicoContrato/AssinarContratosButton';
import PlanoModal from './PlanoModal';
import { useContratosPendentes } from './useContratosPendentes';

const TITULO = 'Contratos Pendentes';

/** The wizard gets the identifiers alone, in list order. */
export const identificadores = (contratos: ContratoServico[]) =>
  contratos.map((contrato) => ({ id_cliente_servico_contrato: contrato.id_cliente_servico_contrato }));

/**
 * A scroll view although there is nothing to scroll, because the pull to refresh needs one. While
 * a load runs the text is withheld, so the screen doesn't claim there are no contracts before the
 * reply is in.
 */
function Vazio({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }) {
  // The empty block is at least half the window high: 400 in a window of 800.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} tintColor={whiteColor} />}
    >
      {loading ? null : <Container empty emptyTitle="Nenhum contrato pendente no momento" customStyle={{ minHeight: height / 2 }} />}
    </ScrollView>
  );
}

/**
 * During a reload the list stays on screen but the footer goes, so nobody can start signing a list
 * that is about to be replaced. With no contracts the footer stays away after loading too.
 */
export default function ContratosPendentes({ navigation }: MainScreenProps<'ContratosPendentes'>) {
  const { contratos, loading, carregar } = useContratosPendentes();
  // One object, so the window and its plan change in the same render. Closing drops the service as
  // well.
  const [plano, setPlano] = useState<{ aberto: boolean; servico?: ClienteServico | null }>({ aberto: false });
  // A contract without a service still opens the window, with null. The empty dependency list
  // keeps the callback the same between renders.
  const verPlano = useCallback((item: ContratoServico) => setPlano({ aberto: true, servico: item.cliente_servico ?? null }), []);
  // Changes only when carregar does, and discards its promise because a refresh callback returns
  // nothing.
  const recarregar = useCallback(() => void carregar(), [carregar]);

  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO} />
      <View style={styles.body}>
        {contratos.length > 0 ? (
          <ListaContratos itens={contratos} detailAction={verPlano} refreshing={loading} onRefresh={recarregar} />
        ) : (
          <Vazio loading={loading} onRefresh={recarregar} />
        )}
      </View>
      {!loading && contratos.length > 0 ? (
        <AssinarContratosButton
          onPress={() => navigation.navigate('ServicoContratoAssinaturaDigital', { contratos: identificadores(contratos), screen: 'Home' })}
        />
      ) : null}
      <PlanoModal isOpen={plano.aberto} servico={plano.servico} onClosed={() => setPlano({ aberto: false })} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
