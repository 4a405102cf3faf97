// "ServicoContratoAnexos": the contract's attachments as thumbnails, each opening its full image.
import React, { memo, useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { Container, VBox, VHeader, VOutlineButton } from '@/components';
import { space, whiteColor } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useMainNavigate } from '@/core/navigation/useMainNavigate';
import type { ContratoServico } from '../ListaContratos/contractRules';
import type { LinhaAnexo } from './anexosRules';
import { useAnexos } from './useAnexos';

/**
 * Memoised, so a row is drawn again only when its anexo or onFalha changes; this relies on the
 * parent passing a stable onFalha. A failure is reported by posicao, not by place on screen,
 * because the two differ once a row has been dropped. The label is posicao + 1, so positions 0 and
 * 2 read "Anexo 1" and "Anexo 3" even when position 1 is gone.
 */
const ItemAnexo = memo(function ItemAnexo({ anexo, onFalha }: { anexo: LinhaAnexo; onFalha: (posicao: number) => void }) {
  const navigate = useMainNavigate();
  return (
    <View style={styles.outer}>
      <VBox style={styles.box} accessible={false}>
        <Image
          source={{ uri: anexo.link_thumb }}
          style={styles.thumb}
          accessibilityLabel={`Anexo ${anexo.posicao + 1}`}
          accessibilityIgnoresInvertColors
          onError={() => onFalha(anexo.posicao)}
        />
        <VOutlineButton backgroundWhite icon="file" style={styles.button} onPress={() => navigate('ImageViewer', { imageUri: anexo.link })}>
          Abrir Arquivo
        </VOutlineButton>
      </VBox>
    </View>
  );
});

/**
 * The position in the reply is unique within a load and survives removals: dropping 1 from 0, 1, 2
 * leaves the keys "0" and "2", so the remaining rows keep their identity. A link would not do,
 * since a reply may repeat it.
 */
const chave = (anexo: LinhaAnexo) => String(anexo.posicao);

/**
 * Loading, filtering and alerts belong to useAnexos; this component only chooses between the empty
 * text and the list. As the hook starts with an empty list, the empty text also stands during the
 * first load.
 */
export default function ServicoContratoAnexos({ route }: MainScreenProps<'ServicoContratoAnexos'>) {
  // The cast does not validate the route parameter; a missing one stays undefined, which the hook
  // accepts.
  const item = route.params?.item as ContratoServico | undefined;
  const { anexos, refreshing, recarregar, descartar } = useAnexos(item);
  const { height } = useWindowDimensions();
  // Tied to descartar, which the hook keeps stable, so a redraw of the screen does not hand
  // FlatList a new renderer.
  const renderItem: ListRenderItem<LinhaAnexo> = useCallback(({ item: anexo }) => <ItemAnexo anexo={anexo} onFalha={descartar} />, [descartar]);

  return (
    <Container lite label="Contrato">
      <VHeader title="Anexos" />
      {anexos.length === 0 ? (
        <Container empty emptyTitle="Nenhum anexo para ser exibido" customStyle={{ maxHeight: height / 2 }} />
      ) : (
        <FlatList
          data={anexos}
          keyExtractor={chave}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={recarregar} tintColor={whiteColor} />}
        />
      )}
    </Container>
  );
}

/**
 * The thumbnail needs its explicit 60 by 60, because a remote image has no size of its own in
 * React Native.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: space.md, paddingVertical: space.sm },
  box: { padding: space.md, alignItems: 'center' },
  thumb: { width: 60, height: 60, borderRadius: 8, marginBottom: space.sm },
  button: { alignSelf: 'stretch', minHeight: 44 },
});
