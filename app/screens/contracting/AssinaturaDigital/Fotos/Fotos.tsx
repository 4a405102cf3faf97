// The wizards' photos page: the five kinds of identity photo with their state, each taken with the
// camera (or, where the tenant allows, picked from the gallery), and the CPF question after every
// new front photo. The signature and the plan-change wizards both hold it.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VAnimation, VOutlineButton } from '@/components';
import { contentAreaA11y } from '@/components/shared/accessibility';
import { color } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { MainNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk } from '@/store/types';
import {
  ImageSourceModal, selectFromGallery, tipoFoto, type FonteImagem, type FotoCapturada, type PrefixoFoto,
} from '@/screens/contracting/photoPipeline';
import ListaFotos from '@/screens/contracting/photoPipeline/ListaFotos';
import { FOTOS_TEXTS, type LinhaFoto } from '@/screens/contracting/photoPipeline/fotosChecklist';
import { usePhotoChecklist } from '@/screens/contracting/photoPipeline/usePhotoChecklist';
import { useAssinaturaDigitalContext } from '../AssinaturaDigitalContext';
import {
  modificaFotoComprovanteEndereco, modificaFotoCpf, modificaFotoDocumento, modificaFotoDocumentoVerso, modificaFotoSelfie, modificaStatusEtapa,
} from '../AssinaturaDigitalActions';
import { AnimacaoFotos } from './animacao';

/**
 * Maps each photo kind to the action that stores it; the `Record` type makes the compiler demand
 * an entry for a newly added kind. The front photo goes through `modificaFotoDocumento`, whose
 * name carries no "frente".
 */
const SETTERS: Record<PrefixoFoto, (foto: FotoCapturada) => AppThunk<void>> = {
  foto_documento_frente: modificaFotoDocumento,
  foto_documento_verso: modificaFotoDocumentoVerso,
  foto_selfie: modificaFotoSelfie,
  foto_comprovante_endereco: modificaFotoComprovanteEndereco,
  foto_cpf: modificaFotoCpf,
};

const TAGS = { handler: '[Fotos - handler] ', marcas: '[Fotos - init] ' };

/**
 * Gives a row its spoken label and, when the row is mandatory, the hint ".Obrigatório"; other rows
 * get an empty hint. The tests find the marked rows by this exact text.
 */
const acessivel = (linha: LinhaFoto) => ({ label: linha.label, hint: linha.obrigatorio ? '.Obrigatório' : '' });

export interface FotosProps {
  stepNumber: number;
}

/**
 * What must be remembered between pressing a row and answering the chooser.
 */
interface Escolha {
  prefixo: PrefixoFoto;
  faceDetection: boolean;
}

export default function Fotos({ stepNumber }: FotosProps) {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Selects the whole wizard slice, so a change to any of its fields renders this page again.
  const fotos = useAppSelector((state) => state.AssinaturaDigitalReducer);
  const tipos = useAppSelector((state) => state.ConfigReducer.config?.tipos_foto_obrigatoria);
  // Compared with true, so a missing config or any other value means no gallery and the camera
  // opens directly.
  const galeria = useAppSelector((state) => state.ConfigReducer.config?.permite_anexar_fotos_contrato_assinatura === true);
  const { context, setContext } = useAssinaturaDigitalContext();
  const [chooser, setChooser] = useState(false);
  // A ref, since nothing on screen depends on it: `escolher` fills it, `onSelect` takes it and
  // `onClose` drops it.
  const escolha = useRef<Escolha | null>(null);

  // Memoised with `dispatch` as its one dependency, so the checklist hook receives the same
  // function from render to render.
  const guardar = useCallback((prefixo: PrefixoFoto, foto: FotoCapturada) => dispatch(SETTERS[prefixo](foto)), [dispatch]);
  const marcarPasso = useCallback((feito: boolean) => dispatch(modificaStatusEtapa(stepNumber, feito)), [dispatch, stepNumber]);
  // The result is used in two forms: `handlerId` travels in the route parameters to the camera
  // screen, while `handler` itself goes to the gallery selection.
  const { handler, handlerId, linhas, proximo } = usePhotoChecklist({
    fotos, guardar, marcarPasso, context, setContext, tipos, rotulo: 'rotuloAssinatura', tags: TAGS,
  });

  const abrirCamera = (alvo: Escolha) => {
    navigation.navigate('Foto', { handler: handlerId, faceDetection: alvo.faceDetection, prefixo: alvo.prefixo });
  };

  // Shared by `escolher` and `onSelect`: the log gets a summary of the failure, the customer one
  // general message.
  const falhou = (error: unknown) => {
    logger.error('[Fotos] ', failureSummary(error));
    AlertHelper.show('error', 'Erro', FOTOS_TEXTS.chooseFailed);
  };

  // Reached from a row and from the "TIRAR A FOTO" button alike. Without gallery permission it
  // navigates at once; otherwise it stores the target and leaves the navigation to `onSelect`.
  const escolher = (prefixo: PrefixoFoto) => {
    // Face detection is on only for a kind that declares it: `foto_selfie` gives true,
    // `foto_documento_verso` gives false, and a prefix that is not found also gives false.
    const alvo = { prefixo, faceDetection: tipoFoto(prefixo)?.faceDetection === true };
    try {
      if (!galeria) {
        abrirCamera(alvo);
        return;
      }
      // The target is set before the chooser opens, because `onSelect` does nothing without one.
      escolha.current = alvo;
      setChooser(true);
    } catch (error) {
      falhou(error);
    }
  };

  const onSelect = (fonte: FonteImagem) => {
    setChooser(false);
    // Taken and cleared in one go, so a second answer to the same chooser finds null and stops at
    // the check below instead of opening the camera twice.
    const alvo = escolha.current;
    escolha.current = null;
    if (!alvo) return;
    try {
      if (fonte === 'camera') abrirCamera(alvo);
      else selectFromGallery(handler, alvo.prefixo);
    } catch (error) {
      falhou(error);
    }
  };

  // Forgets the target too; a dismissed chooser leaves nothing behind for a later answer to act
  // on.
  const onClose = () => {
    setChooser(false);
    escolha.current = null;
  };

  return (
    <View style={styles.page} {...contentAreaA11y('Fotos')}>
      <VAnimation type="lottie" source={AnimacaoFotos} loop style={{ width: width * 0.32, height: height * 0.2 }} />
      <ListaFotos linhas={linhas} acessivel={acessivel} onPress={(linha) => escolher(linha.prefixo)} />
      {proximo ? (
        <VOutlineButton icon="camera" borderColor={color} style={styles.button} onPress={() => escolher(proximo)}>
          TIRAR A FOTO
        </VOutlineButton>
      ) : null}
      <ImageSourceModal visible={chooser} onSelect={onSelect} onClose={onClose} />
    </View>
  );
}

/**
 * The animation above the rows is sized from the window, whereas the button keeps a fixed width of
 * 160 on any screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  button: { width: 160, maxHeight: 70 },
});
