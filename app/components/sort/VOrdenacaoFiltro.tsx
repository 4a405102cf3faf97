import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bgColor, color, space } from '@/components/theme/AppTheme';
import VButton from '@/components/buttons/VButton';
import VHeader from '@/components/header/VHeader';
import VKeyboardAvoidingView from '@/components/modals/VKeyboardAvoidingView';
import VSelect from '@/components/selects/VSelect';

export type ChaveFiltro = 'tipoOrdenacao' | 'ordem';

export interface FiltroOrdenacao {
  tipoOrdenacao: string;
  ordem: string;
}

export interface TipoOrdenacao {
  id: string;
  nome: string;
}

export const ORDENS: readonly TipoOrdenacao[] = [
  { id: 'crescente', nome: 'Crescente (menor para maior)' },
  { id: 'decrescente', nome: 'Decrescente (maior para menor)' },
];

export interface VOrdenacaoFiltroProps {
  /** The host screen's navigation: the body goes back with it before applying. */
  navigation: { goBack: () => void };
  titulo: string;
  tipoOrdenacao: readonly TipoOrdenacao[];
  filtroAtual: FiltroOrdenacao;
  /** Called on every choice, with the key and the chosen entry's id. */
  onAtualizar: (chave: ChaveFiltro, id: string) => void;
  onAplicar: () => void;
  /** Returns false to keep the screen open (the host shows its own alert). */
  onValidar?: () => boolean;
}

/** The sort screen's body: a sort key and a direction, handed to the host, which sorts by the server. */
export default function VOrdenacaoFiltro({
  navigation, titulo, tipoOrdenacao, filtroAtual, onAtualizar, onAplicar, onValidar,
}: VOrdenacaoFiltroProps) {
  const aplicar = () => {
    if (onValidar && !onValidar()) return;
    navigation.goBack();
    onAplicar();
  };
  return (
    <VKeyboardAvoidingView style={styles.fill}>
      <VHeader title={titulo} />
      <View style={styles.block}>
        <VSelect
          title="Ordenar por"
          items={[...tipoOrdenacao]}
          labelKey="nome"
          valueKey="id"
          selectedValue={filtroAtual?.tipoOrdenacao}
          onValueChange={(id) => onAtualizar('tipoOrdenacao', id)}
          style={styles.select}
        />
        <VSelect
          title="Ordenação"
          items={[...ORDENS]}
          labelKey="nome"
          valueKey="id"
          selectedValue={filtroAtual?.ordem}
          onValueChange={(id) => onAtualizar('ordem', id)}
          style={styles.select}
        />
      </View>
      <View style={styles.band}>
        <VButton onPress={aplicar}>APLICAR FILTROS</VButton>
      </View>
    </VKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { alignItems: 'center', paddingVertical: space.xl, gap: space.lg },
  select: { borderColor: color },
  band: { width: '100%', alignItems: 'center', paddingVertical: space.lg, backgroundColor: bgColor },
});
