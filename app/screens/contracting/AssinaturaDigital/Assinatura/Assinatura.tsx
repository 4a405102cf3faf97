// The wizards' signature page: whether the customer has signed, and the way to the pad. In the
// plan-change wizard it also opens the new plan's contracts.
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VAnimation, VIcon, VOutlineButton, VPressable, VText } from '@/components';
import { contentAreaA11y } from '@/components/shared/accessibility';
import { color, palette } from '@/components/theme/AppTheme';
import type { MainNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modificaStatusEtapa } from '../AssinaturaDigitalActions';
import { AnimacaoAssinatura } from './animacao';
import AssinaturaImagem from './AssinaturaImagem';

export interface AssinaturaProps {
  /**
   * Position handed to modificaStatusEtapa: the mark at this index follows the signature for as
   * long as the page is mounted.
   */
  stepNumber: number;
  /**
   * Turning this on is not enough for the CONTRATOS button: the store's chosen plan must also
   * carry a truthy id_servico, so before a plan is picked nothing shows.
   */
  verContratos?: boolean;
}

export default function Assinatura({ stepNumber, verContratos = false }: AssinaturaProps) {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const assinatura = useAppSelector((state) => state.AssinaturaDigitalReducer.assinatura);
  const novoPlano = useAppSelector((state) => state.MigracaoServicoReducer.servico);
  // Null and an empty string both count as unsigned. The step mark, the texts, the icon and the
  // buttons all follow from this one test, so they can't disagree.
  const assinado = !!assinatura;

  // Writes the step mark on mount and again whenever the signature appears or goes. Replacing one
  // drawing with another leaves assinado true, so nothing is dispatched then. It sits in an effect
  // because a store update must not happen while rendering.
  useEffect(() => {
    dispatch(modificaStatusEtapa(stepNumber, assinado));
  }, [dispatch, stepNumber, assinado]);

  // Shared by the row and the ASSINAR AGORA button. That button goes once there is a signature, so
  // the row must stay pressable: it is then the only way on this page to change the drawing.
  const abrirPad = () => navigation.navigate('ServicoContratoAssinatura');
  // Half the window's width, used as both sides of the thumbnail: a window 400 wide gives a box of
  // 200 by 200. The box is square so that the image, which AssinaturaImagem turns by 90 degrees,
  // still fits inside it.
  const side = width / 2;
  const hint = assinado
    ? 'Assinatura inserida. .Clique no botão no canto inferior da tela para alterar, ou siga para o próximo passo'
    : '.Clique no botão no canto inferior da tela para assinar';

  return (
    <View style={styles.page} {...contentAreaA11y('Assinar contrato', hint)}>
      <View style={styles.band}>
        {assinatura ? (
          <View style={[styles.thumb, { width: side, height: side }]}>
            <AssinaturaImagem assinatura={assinatura} style={styles.fill} />
          </View>
        ) : (
          <VAnimation type="lottie" source={AnimacaoAssinatura} style={{ width: side, height: '100%' }} />
        )}
      </View>
      <View style={styles.band}>
        <VPressable style={styles.row} label={assinado ? 'Alterar assinatura' : 'Assinar contrato'} onPress={abrirPad}>
          <VIcon name={assinado ? 'checkbox-marked-circle-outline' : 'alert-circle'} size={24} color={color} />
          <VText style={{ ...styles.rowText, ...(assinado ? styles.struck : {}) }}>Assinar Contrato</VText>
        </VPressable>
      </View>
      <View style={[styles.band, styles.buttons]}>
        {!assinado ? (
          <VOutlineButton icon="pen" borderColor={color} style={styles.button} onPress={abrirPad}>
            ASSINAR AGORA
          </VOutlineButton>
        ) : null}
        {verContratos && novoPlano?.id_servico ? (
          <VOutlineButton icon="eye" borderColor={color} style={styles.button} onPress={() => navigation.navigate('MigracaoServicoPreContrato')}>
            CONTRATOS
          </VOutlineButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The three bands each have flex 1 and so share the height equally. The thumbnail's padding of 8
 * is taken from inside its fixed side, so a box of 200 leaves 184 for the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  band: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  thumb: { backgroundColor: palette.surface, padding: 8 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  rowText: { fontSize: 24, marginLeft: 8 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { maxWidth: 160, maxHeight: 70, marginHorizontal: 5 },
});
