// The wizards' photos page: the five kinds of identity photo with their state, each taken with the
// camera (or, where the tenant allows, picked from the gallery), and the CPF question after every
// new front photo. The signature and the plan-change wizards both hold it.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VAnimation, VIcon, VOutlineButton, VPressable, VText } from '@/components';
import { contentAreaA11y } from '@/components/shared/accessibility';
import { color } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { MainNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRegisteredPhotoHandler } from '@/screens/contracting/Foto/photoHandlers';
import { perguntarCpf } from '@/screens/contracting/shared/perguntarCpf';
import { ImageSourceModal, selectFromGallery, type FonteImagem, type FotoCapturada, type PhotoHandler } from '@/screens/contracting/photoPipeline';
import { useAssinaturaDigitalContext } from '../AssinaturaDigitalContext';
import { modificaStatusEtapa } from '../AssinaturaDigitalActions';
import { AnimacaoFotos } from './animacao';
import { discardReplacedPhoto, FOTOS_TEXTS, linhasFotos, marcasIniciais, marcasDaConfig, passoFeito, proximoTipo, SETTERS, type LinhaFoto, type PrefixoLinha } from './fotosRules';

export interface FotosProps {
  stepNumber: number;
}

interface Escolha {
  prefixo: PrefixoLinha;
  faceDetection: boolean;
}

export default function Fotos({ stepNumber }: FotosProps) {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const fotos = useAppSelector((state) => state.AssinaturaDigitalReducer);
  const tipos = useAppSelector((state) => state.ConfigReducer.config?.tipos_foto_obrigatoria);
  const galeria = useAppSelector((state) => state.ConfigReducer.config?.permite_anexar_fotos_contrato_assinatura === true);
  const { context, setContext } = useAssinaturaDigitalContext();
  const [marcas, setMarcas] = useState(marcasIniciais);
  const [chooser, setChooser] = useState(false);
  const escolha = useRef<Escolha | null>(null);

  // The handler reads the latest photos and context through refs: the camera calls it after this
  // page rendered again.
  const latest = useRef({ fotos, context, setContext });
  latest.current = { fotos, context, setContext };

  const perguntar = useCallback(() => {
    perguntarCpf((cpfInformado) => {
      const { context: current, setContext: set } = latest.current;
      set({ ...current, cpfInformado });
    });
  }, []);

  const handler = useCallback<PhotoHandler>((photo: FotoCapturada, _path, prefixo) => {
    try {
      const setter = SETTERS[prefixo as PrefixoLinha];
      if (!setter) throw new Error(`unknown photo kind ${String(prefixo)}`);
      discardReplacedPhoto(latest.current.fotos[setter.campo], photo);
      dispatch(setter.action(photo));
      if (prefixo === 'foto_documento_frente') setTimeout(perguntar, 600);
    } catch (error) {
      logger.error('[Fotos - handler] ', failureSummary(error));
      AlertHelper.show('error', 'Problema', FOTOS_TEXTS.saveFailed);
    }
  }, [dispatch, perguntar]);

  // The camera reaches the handler by id: the route carries the id, never the function.
  const handlerId = useRegisteredPhotoHandler(handler);

  const feito = passoFeito(fotos);
  useEffect(() => {
    dispatch(modificaStatusEtapa(stepNumber, feito));
  }, [dispatch, stepNumber, feito]);

  useEffect(() => {
    try {
      setMarcas(marcasDaConfig(tipos));
    } catch (error) {
      logger.error('[Fotos - init] ', failureSummary(error));
    }
  }, [tipos]);

  const abrirCamera = (alvo: Escolha) => {
    navigation.navigate('Foto', { handler: handlerId, faceDetection: alvo.faceDetection, prefixo: alvo.prefixo });
  };

  const falhou = (error: unknown) => {
    logger.error('[Fotos] ', failureSummary(error));
    AlertHelper.show('error', 'Erro', FOTOS_TEXTS.chooseFailed);
  };

  const escolher = (prefixo: PrefixoLinha) => {
    const alvo = { prefixo, faceDetection: prefixo === 'foto_selfie' };
    try {
      if (!galeria) {
        abrirCamera(alvo);
        return;
      }
      escolha.current = alvo;
      setChooser(true);
    } catch (error) {
      falhou(error);
    }
  };

  const onSelect = (fonte: FonteImagem) => {
    setChooser(false);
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

  const onClose = () => {
    setChooser(false);
    escolha.current = null;
  };

  const linhas = useMemo(() => linhasFotos(fotos, marcas, context.cpfInformado), [fotos, marcas, context.cpfInformado]);
  const proximo = proximoTipo(fotos, context.cpfInformado);

  return (
    <View style={styles.page} {...contentAreaA11y('Fotos')}>
      <VAnimation type="lottie" source={AnimacaoFotos} loop style={{ width: width * 0.32, height: height * 0.2 }} />
      <View style={styles.rows}>
        {linhas.map((linha) => <Linha key={linha.prefixo} linha={linha} onPress={() => escolher(linha.prefixo)} />)}
      </View>
      {proximo ? (
        <VOutlineButton icon="camera" borderColor={color} style={styles.button} onPress={() => escolher(proximo)}>
          TIRAR A FOTO
        </VOutlineButton>
      ) : null}
      <ImageSourceModal visible={chooser} onSelect={onSelect} onClose={onClose} />
    </View>
  );
}

function Linha({ linha, onPress }: { linha: LinhaFoto; onPress: () => void }) {
  return (
    <VPressable style={styles.row} label={linha.label} hint={linha.obrigatorio ? '.Obrigatório' : ''} onPress={onPress}>
      <VIcon name={linha.feita ? 'checkbox-marked-circle-outline' : 'alert-circle'} size={20} color={color} />
      <VText style={{ ...styles.rowText, ...(linha.feita ? styles.struck : {}) }}>{linha.label}</VText>
      {linha.obrigatorio ? <VText style={styles.mark}> *</VText> : null}
    </VPressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  rows: { alignSelf: 'stretch', paddingHorizontal: 20, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: 16, marginLeft: 8 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  mark: { fontSize: 18, fontWeight: 'bold' },
  button: { width: 160, maxHeight: 70 },
});
