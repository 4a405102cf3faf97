// The server's cards on the home screen, a waiting card during the first load and a "Tudo certo"
// card when there is none.
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@/core/navigation/routes';
import { useMainNavigate } from '@/core/navigation/useMainNavigate';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VAnimation, VCard, VLoading, VText } from '@/components';
import { drawsUnderHomeIndicator } from '@/components/shared/platformLooks';
import { colorBgWhite, palette, readable } from '@/components/theme/AppTheme';
import type { CardHome } from '@/store/slices/models';
import { AnimacaoSucesso } from '../animations';
import { useFatura } from '../useFatura';
import CardItem from './CardItem';
import { cardAction } from './cardRules';

export interface CardsProps {
  items: CardHome[];
  loading: boolean;
  showDescriptionAction: (card: CardHome) => void;
  /** A pull on the list calls it; its indicator follows `refreshing`. */
  onRefresh?: () => void;
  /**
   * Matters only together with `onRefresh`; without that callback the list gets no refresh
   * control.
   */
  refreshing?: boolean;
}

/** The height of a card that stands alone; iPhones with a home indicator have room for more. */
function useSingleCardHeight(): number {
  // Read before the early return so that the hook runs on every render, as React requires.
  const insets = useSafeAreaInsets();
  if (!drawsUnderHomeIndicator) return 400;
  // A bottom inset of 34 gives 420 and an inset of 0 gives 300; the 400 above applies where the
  // platform flag is off.
  return insets.bottom > 0 ? 420 : 300;
}

/**
 * Shown by the list when there are no cards and nothing is loading. The whole card is one button
 * to the services, and its label reads the two texts as a single phrase.
 */
function TudoCerto({ height }: { height: number }) {
  const navigation = useNavigation<MainNavigation>();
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

/**
 * Joins the hooks to the card rules: navigation and the tenant's invoice route are gathered here
 * and passed to the tap rule, which uses no hooks itself.
 */
export default function Cards({ items, loading, showDescriptionAction, onRefresh, refreshing = false }: CardsProps) {
  const navigate = useMainNavigate();
  const { getFaturaScreen } = useFatura();
  const singleHeight = useSingleCardHeight();
  const window = useWindowDimensions();
  // Anything but an array, such as a missing list, is treated as no cards.
  const cards = Array.isArray(items) ? items : [];
  // Keeps its identity until navigation or the invoice route changes, so the memoised cards are
  // not redrawn for a new function.
  const onPress = useCallback(
    (card: CardHome) => cardAction(card, { navigate, getFaturaScreen }),
    [navigate, getFaturaScreen],
  );
  // A lone card takes the same height as the waiting and "Tudo certo" cards, so the size holds
  // when one replaces another. With two or more, each keeps its natural height.
  const single = cards.length === 1;
  // Memoised because a fresh style object on each render would defeat the card's shallow
  // comparison.
  const singleStyle = useMemo(() => (single ? { height: singleHeight } : undefined), [single, singleHeight]);
  // A null entry is drawn as an empty, untappable card instead of failing on its fields.
  const renderItem = useCallback(
    ({ item }: { item: CardHome }) => (
      <CardItem card={item ?? {}} onPress={onPress} showDescriptionAction={showDescriptionAction} window={window} style={singleStyle} />
    ),
    [onPress, showDescriptionAction, window, singleStyle],
  );

  // The list uses this only when it has no rows, so a reload with cards present keeps them on
  // screen rather than showing the spinner.
  const empty = loading ? (
    <VCard label="Carregando. Aguarde" style={[styles.single, styles.centred, { height: singleHeight }]}>
      <VLoading color={colorBgWhite} />
    </VCard>
  ) : (
    <TudoCerto height={singleHeight} />
  );
  // A virtualised list: each card plays an animation, and only the ones near the screen need to.
  return (
    <FlatList
      data={cards}
      keyExtractor={byPosition}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      initialNumToRender={4}
      windowSize={5}
      style={styles.list}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.white} /> : undefined}
    />
  );
}

/**
 * Position gives distinct keys even to duplicate cards or entries without fields. After a removal
 * the following cards take over the earlier keys: card 1 becomes key 0 and its row is updated in
 * place.
 */
const byPosition = (_card: CardHome, index: number) => String(index);

const styles = StyleSheet.create({
  list: { flex: 1 },
  single: { marginHorizontal: 15, marginVertical: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  tudoCerto: { flex: 1, alignItems: 'center' },
  tudoCertoTitle: { fontSize: 30, color: readable.onWhite },
  tudoCertoText: { fontSize: 20, color: readable.onWhite },
});
