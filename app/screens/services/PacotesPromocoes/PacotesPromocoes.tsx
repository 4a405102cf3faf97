// The "Pacotes" and "Promoções" tabs of the service detail.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '@/components';
import { bgColor } from '@/components/theme/AppTheme';
import { useAppSelector } from '@/store/hooks';
import { ItemPacote, ItemPromocao, type PacoteServico, type PromocaoServico } from './cards';
import ListaItensServico from './ListaItensServico';

/**
 * Takes `loading` as a prop instead of reading the store, so the list depends on its arguments
 * alone; `PacoteTab` supplies the flag.
 */
export function ListaPacotes({ itens, loading }: { itens: PacoteServico[]; loading: boolean }) {
  return <ListaItensServico itens={itens} loading={loading} renderItem={(item, idx) => <ItemPacote item={item} idx={idx} />} />;
}

export function ListaPromocoes({ itens, loading }: { itens: PromocaoServico[]; loading: boolean }) {
  return <ListaItensServico itens={itens} loading={loading} renderItem={(item, idx) => <ItemPromocao item={item} idx={idx} />} />;
}

export function PacoteTab({ pacotes }: { pacotes: PacoteServico[] }) {
  // The packages come from the caller, but this flag belongs to the whole service reducer, so the
  // indicator follows whatever load sets it. `!!` turns a missing flag into the boolean that
  // `refreshing` expects.
  const loading = useAppSelector((state) => !!state.ServicoReducer.loading);
  return (
    <View style={styles.tab}>
      <ListaPacotes itens={pacotes} loading={loading} />
    </View>
  );
}

export function PromocoesTab({ promocoes }: { promocoes: PromocaoServico[] }) {
  // The same flag as in `PacoteTab`: both tabs report one shared loading state, not a load of
  // their own.
  const loading = useAppSelector((state) => !!state.ServicoReducer.loading);
  return (
    <Container lite customStyle={styles.promocoes}>
      <ListaPromocoes itens={promocoes} loading={loading} />
    </Container>
  );
}

/**
 * `flex: 1` bounds the height of the packages tab, which the list inside needs in order to scroll.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: bgColor },
  promocoes: { paddingTop: 30 },
});
