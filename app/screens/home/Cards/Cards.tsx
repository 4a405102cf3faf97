// The server's cards on the home screen, a waiting card during the first load and a "Tudo certo"
// card when there is none.
import React, { useCallback } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VAnimation, VCard, VLoading, VText } from '@/components';
import { colorBgWhite } from '@/components/theme/AppTheme';
import type { CardHome } from '@/store/slices/models';
import { AnimacaoSucesso } from '../animations';
import { useFatura } from '../useFatura';
import CardItem from './CardItem';
import { cardAction } from './cardRules';

export interface CardsProps {
  items: CardHome[];
  loading: boolean;
  showDescriptionAction: (card: CardHome) => void;
}

/** The height of a card that stands alone; iPhones with a home indicator have room for more. */
function useSingleCardHeight(): number {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'ios') return 400;
  return insets.bottom > 0 ? 420 : 300;
}

function TudoCerto({ height }: { height: number }) {
  const navigation = useNavigation<any>();
  const window = useWindowDimensions();
  const side = window.width / 4;
  return (
    <VCard button onPress={() => navigation.navigate('Servico')} label="Tudo certo com seus planos!" style={[styles.single, { height }]}>
      <View style={styles.row}>
        <VAnimation type="lottie" source={AnimacaoSucesso} style={{ width: side, height: side }} />
        <View style={styles.tudoCerto}>
          <VText style={styles.tudoCertoTitle}>Tudo certo</VText>
          <VText style={styles.tudoCertoText}>com seus planos!</VText>
        </View>
      </View>
    </VCard>
  );
}

export default function Cards({ items, loading, showDescriptionAction }: CardsProps) {
  const navigation = useNavigation<any>();
  const { getFaturaScreen } = useFatura();
  const singleHeight = useSingleCardHeight();
  const cards = Array.isArray(items) ? items : [];
  const onPress = useCallback(
    (card: CardHome) => cardAction(card, { navigate: (screen, params) => navigation.navigate(screen, params), getFaturaScreen }),
    [navigation, getFaturaScreen],
  );

  if (cards.length === 0 && loading) {
    return (
      <VCard label="Carregando. Aguarde" style={[styles.single, styles.centred, { height: singleHeight }]}>
        <VLoading color={colorBgWhite} />
      </VCard>
    );
  }
  if (cards.length === 0) return <TudoCerto height={singleHeight} />;
  return (
    <View>
      {cards.map((card, index) => (
        <CardItem
          key={index}
          card={card ?? {}}
          onPress={onPress}
          showDescriptionAction={showDescriptionAction}
          style={cards.length === 1 ? { height: singleHeight } : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { marginHorizontal: 15, marginVertical: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  tudoCerto: { flex: 1, alignItems: 'center' },
  tudoCertoTitle: { fontSize: 30, color: colorBgWhite },
  tudoCertoText: { fontSize: 20, color: colorBgWhite },
});
