// "Fotos": the visitor's identity photos, taken with the camera only, and the CPF question after
// every new front photo.
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VAnimation, VOutlineButton, VScrollView } from '@/components';
import { color, readable } from '@/components/theme/AppTheme';
import type { AuthNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { tipoFoto, type FotoCapturada, type PrefixoFoto } from '@/screens/contracting/photoPipeline';
import ListaFotos from '@/screens/contracting/photoPipeline/ListaFotos';
import type { LinhaFoto } from '@/screens/contracting/photoPipeline/fotosChecklist';
import { usePhotoChecklist } from '@/screens/contracting/photoPipeline/usePhotoChecklist';
import { ANIMACAO_FOTOS } from '../animacoes';
import { SETTERS_PROSPECTO } from '../fotosDoVisitante';
import { modificaStatusEtapa } from '../ProspectoActions';
import { useProspectoContext } from '../ProspectoContext';

/**
 * Outside the component, so the checklist hook is given the same object on each render.
 */
const TAGS = { handler: '[Prospecto Fotos - handler] ', marcas: '[FOTOS]: Error' };

/**
 * What a screen reader says for a row. A required one reads as its label followed by
 * "Obrigatório."; for an optional one nothing follows the label.
 */
const acessivel = (linha: LinhaFoto) => ({
  label: `${linha.label}. ${linha.obrigatorio ? 'Obrigatório.' : ''}`,
  hint: 'Clique para acessar a câmera',
});

/**
 * Connects the slice's photos to the shared checklist: the hook gets the photos and the ways to
 * store them, and gives back the rows, the next photo to take and a handler id. The page opens the
 * camera with that id and does not wait for a result itself.
 */
export default function Fotos() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Photo by photo: a keystroke on the registration page, copied into the slice, draws nothing here.
  const foto_documento = useAppSelector((state) => state.ProspectoReducer.foto_documento);
  const foto_documento_verso = useAppSelector((state) => state.ProspectoReducer.foto_documento_verso);
  const foto_selfie = useAppSelector((state) => state.ProspectoReducer.foto_selfie);
  const foto_comprovante_endereco = useAppSelector((state) => state.ProspectoReducer.foto_comprovante_endereco);
  const foto_cpf = useAppSelector((state) => state.ProspectoReducer.foto_cpf);
  // The keys must stay equal to the field names in the slice, since a pressed row finds its
  // current photo here through linha.campo.
  const fotos = { foto_documento, foto_documento_verso, foto_selfie, foto_comprovante_endereco, foto_cpf };
  // Undefined while there is no config; it is passed on to the hook as it is.
  const tipos = useAppSelector((state) => state.ConfigReducer.config?.tipos_foto_obrigatoria);
  const { context, setContext } = useProspectoContext();

  // The prefix picks the setter, so one function stores every kind of photo. It keeps its identity
  // while dispatch does, which avoids handing the hook a new callback on each render.
  const guardar = useCallback((prefixo: PrefixoFoto, foto: FotoCapturada) => dispatch(SETTERS_PROSPECTO[prefixo](foto)), [dispatch]);
  // Steps are counted from zero: index 2 is the page labelled "Passo #3", just as the
  // registration, "Passo #2", is index 1.
  const marcarPasso = useCallback((feito: boolean) => dispatch(modificaStatusEtapa(2, feito)), [dispatch]);
  const { handlerId, linhas, proximo } = usePhotoChecklist({
    fotos, guardar, marcarPasso, context, setContext, tipos, rotulo: 'rotuloProspecto', tags: TAGS,
  });

  // Serves both ways to the camera. A row passes the photo it already holds, while the button for
  // the next photo passes only the prefix.
  const abrirCamera = (prefixo: PrefixoFoto, atual?: FotoCapturada | null) => {
    // The route gets the handler's id in place of a function, which keeps its params plain data.
    // Comparing with true turns an unknown prefix or an unset option into false, and the foto key
    // is left out entirely when there is no photo yet.
    navigation.navigate('Foto', {
      handler: handlerId,
      faceDetection: tipoFoto(prefixo)?.faceDetection === true,
      prefixo,
      ...(atual ? { foto: atual } : {}),
    });
  };

  // The button below the list follows the hook's next photo and disappears when there is none; the
  // rows stay pressable, so a photo can still be opened again.
  return (
    <VScrollView label="Passo #3. Fotos" contentContainerStyle={styles.pagina}>
      <VAnimation type="lottie" source={ANIMACAO_FOTOS} loop style={{ width: width * 0.4, height: height * 0.2 }} />
      <ListaFotos
        linhas={linhas}
        acessivel={acessivel}
        onPress={(linha) => abrirCamera(linha.prefixo, fotos[linha.campo])}
        textoStyle={styles.rotulo}
        marcaStyle={styles.marca}
      />
      {proximo ? (
        <VOutlineButton icon="camera" borderColor={color} style={styles.botao} onPress={() => abrirCamera(proximo)}>
          TIRAR A FOTO
        </VOutlineButton>
      ) : null}
    </VScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { alignItems: 'center', paddingVertical: 10, paddingBottom: 60 },
  rotulo: { fontSize: 17, color: readable.onBackground },
  marca: { fontSize: 20, color: readable.onBackground },
  botao: { width: 160, maxHeight: 70 },
});
