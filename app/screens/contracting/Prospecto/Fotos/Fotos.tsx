// "Fotos": the visitor's identity photos, taken with the camera only, and the CPF question after
// every new front photo.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VAnimation, VIcon, VOutlineButton, VPressable, VScrollView, VText } from '@/components';
import { color, readable } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { AuthNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppAction } from '@/store/actions';
import { useRegisteredPhotoHandler } from '@/screens/contracting/Foto/photoHandlers';
import { perguntarCpf } from '@/screens/contracting/shared/perguntarCpf';
import { tipoFoto, type CampoFoto, type FotoCapturada, type PhotoHandler, type PrefixoFoto } from '@/screens/contracting/photoPipeline';
import {
  discardReplacedPhoto, FOTOS_TEXTS, linhasFotos, marcasDaConfig, marcasIniciais, passoFeito, proximoTipo, type LinhaFoto,
} from '@/screens/contracting/AssinaturaDigital/Fotos/fotosRules';
import { ANIMACAO_FOTOS } from '../animacoes';
import {
  modificaFotoComprovanteEndereco, modificaFotoCpf, modificaFotoDocumento, modificaFotoDocumentoVerso, modificaFotoSelfie, modificaStatusEtapa,
} from '../ProspectoActions';
import { useProspectoContext } from '../ProspectoContext';

export const SETTERS_PROSPECTO: Record<PrefixoFoto, (foto: FotoCapturada | null) => AppAction> = {
  foto_documento_frente: modificaFotoDocumento,
  foto_documento_verso: modificaFotoDocumentoVerso,
  foto_selfie: modificaFotoSelfie,
  foto_comprovante_endereco: modificaFotoComprovanteEndereco,
  foto_cpf: modificaFotoCpf,
};

export default function Fotos() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const slice = useAppSelector((state) => state.ProspectoReducer);
  const { foto_documento, foto_documento_verso, foto_selfie, foto_comprovante_endereco, foto_cpf } = slice;
  const fotos = { foto_documento, foto_documento_verso, foto_selfie, foto_comprovante_endereco, foto_cpf };
  const tipos = useAppSelector((state) => state.ConfigReducer.config?.tipos_foto_obrigatoria);
  const { context, setContext } = useProspectoContext();
  const [marcas, setMarcas] = useState(marcasIniciais);

  // The camera calls the handler after this page rendered again: it reads the latest through a ref.
  const latest = useRef({ fotos, context, setContext });
  latest.current = { fotos, context, setContext };

  const perguntar = useCallback(() => {
    perguntarCpf((cpfInformado) => {
      const { context: current, setContext: set } = latest.current;
      set({ ...current, cpfInformado });
    });
  }, []);

  const handler = useCallback<PhotoHandler>((photo, _path, prefixo) => {
    try {
      const tipo = tipoFoto(prefixo);
      if (!tipo) throw new Error(`unknown photo kind ${String(prefixo)}`);
      discardReplacedPhoto(latest.current.fotos[tipo.campo], photo);
      dispatch(SETTERS_PROSPECTO[tipo.prefixo](photo));
      if (tipo.prefixo === 'foto_documento_frente') setTimeout(perguntar, 600);
    } catch (error) {
      logger.error('[Prospecto Fotos - handler] ', failureSummary(error));
      AlertHelper.show('error', 'Problema', FOTOS_TEXTS.saveFailed);
    }
  }, [dispatch, perguntar]);

  // The route carries the handler's id, never the function.
  const handlerId = useRegisteredPhotoHandler(handler);

  const feito = passoFeito(fotos);
  useEffect(() => {
    dispatch(modificaStatusEtapa(2, feito));
  }, [dispatch, feito, marcas]);

  useEffect(() => {
    try {
      setMarcas(marcasDaConfig(tipos));
    } catch (error) {
      logger.warn('[FOTOS]: Error', failureSummary(error));
    }
  }, [tipos]);

  const abrirCamera = (prefixo: PrefixoFoto, atual?: FotoCapturada | null) => {
    navigation.navigate('Foto', {
      handler: handlerId,
      faceDetection: prefixo === 'foto_selfie',
      prefixo,
      ...(atual ? { foto: atual } : {}),
    });
  };

  const campoDe = (prefixo: PrefixoFoto): CampoFoto => tipoFoto(prefixo)?.campo ?? 'foto_cpf';
  const linhas = linhasFotos(fotos, marcas, context.cpfInformado, 'rotuloProspecto');
  const proximo = proximoTipo(fotos, context.cpfInformado);

  return (
    <VScrollView label="Passo #3. Fotos" contentContainerStyle={styles.pagina}>
      <VAnimation type="lottie" source={ANIMACAO_FOTOS} loop style={{ width: width * 0.4, height: height * 0.2 }} />
      <View style={styles.linhas}>
        {linhas.map((linha) => (
          <Linha key={linha.prefixo} linha={linha} onPress={() => abrirCamera(linha.prefixo, fotos[campoDe(linha.prefixo)])} />
        ))}
      </View>
      {proximo ? (
        <VOutlineButton icon="camera" borderColor={color} style={styles.botao} onPress={() => abrirCamera(proximo)}>
          TIRAR A FOTO
        </VOutlineButton>
      ) : null}
    </VScrollView>
  );
}

function Linha({ linha, onPress }: { linha: LinhaFoto; onPress: () => void }) {
  return (
    <VPressable
      style={styles.linha}
      label={`${linha.label}. ${linha.obrigatorio ? 'Obrigatório.' : ''}`}
      hint="Clique para acessar a câmera"
      onPress={onPress}
    >
      <VIcon name={linha.feita ? 'checkbox-marked-circle-outline' : 'alert-circle'} size={20} color={color} />
      <VText style={{ ...styles.rotulo, ...(linha.feita ? styles.riscado : {}) }}>{linha.label}</VText>
      {linha.obrigatorio ? <VText style={styles.marca}> *</VText> : null}
    </VPressable>
  );
}

const styles = StyleSheet.create({
  pagina: { alignItems: 'center', paddingVertical: 10, paddingBottom: 60 },
  linhas: { alignSelf: 'stretch', paddingHorizontal: 20, marginVertical: 10 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  rotulo: { fontSize: 17, marginLeft: 8, color: readable.onBackground },
  riscado: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  marca: { fontSize: 20, fontWeight: 'bold', color: readable.onBackground },
  botao: { width: 160, maxHeight: 70 },
});
