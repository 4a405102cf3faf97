// The pad: the customer turns the phone a quarter to the left and signs along the guide line,
// accepts the tenant's online terms, and the drawing is stored as the wizard's signature.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VBackHandler, VFloatingFab, VHeader, VIcon, VIconButton, VLoading, VText } from '@/components';
import { colorBgWhite, palette, readable, whiteColor } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { MainScreenProps } from '@/core/navigation/routes';
import { SignaturePadView, type SignaturePadHandle } from '@/platform/signaturePad';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modificaAssinatura, modificaExibicaoModalInfo } from '../AssinaturaDigitalActions';
import InfoModal from './InfoModal';
import TermoModal from './TermoModal';

const GUIA = 'ASSINE NA POSIÇÃO DESTA LINHA';
/**
 * Used both for the box's height and for its `top`; were the two to differ, the turned guide would
 * sit off centre.
 */
const GUIA_HEIGHT = 24;

/**
 * The save button opens the terms, and only `aceitar` reads the pad and writes a new signature;
 * the header's back leaves through `sair` without storing the strokes.
 */
export default function ServicoContratoAssinatura({ navigation }: MainScreenProps<'ServicoContratoAssinatura'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const assinatura = useAppSelector((state) => state.AssinaturaDigitalReducer.assinatura);
  // Despite its name in the store, true means that the instructions have already been shown, not
  // that they should be.
  const instrucoesVistas = useAppSelector((state) => state.AssinaturaDigitalReducer.exibir_modal_informativo);
  // Anything but a string, a missing config included, becomes empty text, so `TermoModal` receives
  // a string in each case.
  const termo = useAppSelector((state) => {
    const value = state.ConfigReducer.central?.termo_aceite_online;
    return typeof value === 'string' ? value : '';
  });
  // The strokes live in the pad, not in React state; `aceitar` fetches them with `save` and
  // `limpar` wipes them with `reset`.
  const pad = useRef<SignaturePadHandle>(null);
  const [saving, setSaving] = useState(false);
  // Turns true when a stroke begins and false only when the pad is reset, so refused terms or a
  // failed save leave the button in place.
  const [enableSave, setEnableSave] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [showInfoModal, setShowInfoModal] = useState(false);
  // Zero until the row has been laid out; the guide waits for it, since its width and position are
  // computed from this height.
  const [rowHeight, setRowHeight] = useState(0);

  useEffect(() => {
    // The instructions open by themselves once after each reset of the wizard's data.
    if (!instrucoesVistas) {
      setShowInfoModal(true);
      // Set at opening, not at closing: leaving the screen with the window still open also counts
      // as having seen it.
      dispatch(modificaExibicaoModalInfo(true));
    }
  }, []);

  const sair = () => {
    setSaving(false);
    navigation.goBack();
  };

  // Clears in two stages. With a signature stored, the first press removes only that, and a second
  // press, finding none, wipes the pad and hides the save button. With none stored, the first
  // press already wipes the pad.
  const limpar = () => {
    const havia = !!assinatura;
    dispatch(modificaAssinatura(null));
    // With a stored signature only that goes; the strokes of this visit stay for saving.
    if (havia) {
      setSaving(false);
      return;
    }
    pad.current?.reset();
    setEnableSave(false);
  };

  // Closes the terms and shows the spinner while the pad is read. If the read fails, the stored
  // signature is untouched and the screen stays open with the strokes, so the customer can try
  // again.
  const aceitar = async () => {
    setSaving(true);
    setShowModal(false);
    try {
      const encoded = await pad.current?.save();
      // A missing pad yields undefined through `?.`; that and an empty result are turned into an
      // error, so they take the same path as a rejected `save` and are never stored as a
      // signature.
      if (!encoded) throw new Error('O desenho não pôde ser lido');
      // Stored before going back, so the screen underneath finds the new signature when it shows
      // again.
      dispatch(modificaAssinatura(encoded));
      setSaving(false);
      navigation.goBack();
    } catch (error) {
      logger.error('[ServicoContratoAssinatura - save] ', failureSummary(error));
      setSaving(false);
      AlertHelper.show('error', 'Problema', 'Não foi possível salvar a assinatura. Tente novamente.');
    }
  };

  // The guide box is as wide as the row is high and is centred on the strip before turning. With a
  // width of 400 and a row height of 700, the strip is 48, `left` is -326 and `top` is 338, which
  // puts the box's centre at 24 by 350, the middle of the strip. The back handler is mounted only
  // while both windows are closed, leaving the key to an open window.
  return (
    <Container
      lite
      label="Assinatura"
      hint=".Desenhe na tela a sua assinatura. Observação: Atualmente a tela está sendo exibida na vertical"
      customStyle={styles.white}
    >
      {!showModal && !showInfoModal ? <VBackHandler onBackPress={() => undefined} /> : null}
      <VHeader title="Assinatura" navigate={sair}>
        <View style={styles.actions}>
          {saving ? <VLoading size="small" /> : null}
          <VIconButton name="broom" size={26} label="Limpar assinatura" onPress={limpar} />
          <VIconButton name="information-outline" size={26} label="Informações" onPress={() => setShowInfoModal(true)} />
        </View>
      </VHeader>
      <View style={styles.row} onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}>
        <View style={[styles.strip, { width: width * 0.12 }]}>
          {rowHeight > 0 ? (
            // Laid out across the row's height, then turned a quarter clockwise about its centre.
            <View
              style={[styles.guideBox, { width: rowHeight, left: (width * 0.12 - rowHeight) / 2, top: (rowHeight - GUIA_HEIGHT) / 2 }]}
            >
              <VText style={styles.guide} numberOfLines={1}>{GUIA}</VText>
            </View>
          ) : null}
        </View>
        <View style={styles.dotted} />
        <SignaturePadView ref={pad} label="Espaço para desenhar a assinatura" onBegin={() => setEnableSave(true)} style={styles.pad} />
        {enableSave ? (
          <VFloatingFab
            position="bottomRight"
            label="Salvar assinatura"
            hint=".Clicando para salvar será aberto uma tela com o termo de aceite"
            onPress={() => setShowModal(true)}
          >
            <VIcon name="content-save" size={20} color={whiteColor} style={styles.turned} />
          </VFloatingFab>
        ) : null}
      </View>
      <TermoModal isOpen={showModal} termo={termo} onRecusar={() => setShowModal(false)} onAceitar={() => void aceitar()} />
      <InfoModal isVisible={showInfoModal} onClose={() => setShowInfoModal(false)} />
    </Container>
  );
}

/**
 * A transform does not change layout, so `guideBox` still takes its unturned width, far wider than
 * the strip; hence `overflow: 'visible'` there. `dotted` is a view of zero width whose left border
 * draws the line. The save icon is turned by the same 90 degrees as the guide, so both read
 * upright with the phone held sideways.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: palette.surface },
  actions: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  strip: { alignSelf: 'stretch', justifyContent: 'center', overflow: 'visible' },
  guideBox: { position: 'absolute', height: GUIA_HEIGHT, justifyContent: 'center', transform: [{ rotate: '90deg' }] },
  guide: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: readable.onWhite },
  dotted: { width: 0, height: '90%', borderLeftWidth: 4, borderStyle: 'dotted', borderColor: colorBgWhite },
  pad: { flex: 1, alignSelf: 'stretch' },
  turned: { transform: [{ rotate: '90deg' }] },
});
