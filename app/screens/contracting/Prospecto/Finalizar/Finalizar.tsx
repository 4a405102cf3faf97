// "Finalizar": the last checks, the photos shrunk, and the sign-up sent.
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VAnimation, VOutlineButton, VScrollView, VText } from '@/components';
import { color, readable } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { oneAtATime } from '@/core/session/guards';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk, RootState } from '@/store/types';
import { arquivosFoto, mass_image_compress } from '@/screens/contracting/photoPipeline';
import { ANIMACAO_CONCLUIDO, ANIMACAO_ENVIO } from '../animacoes';
import { clear, save } from '../ProspectoActions';
import { useProspectoContext } from '../ProspectoContext';
import { descartarFotosDoVisitante } from '../fotosDoVisitante';

/**
 * Exported as a group so that the page's wording has one home; the first two are warnings that
 * stop the send, the third covers anything thrown during it.
 */
export const FINALIZAR_TEXTS = {
  semCpf: 'É necessário enviar a foto do CPF!',
  incompleto: 'Existem campos obrigatórios no cadastro que ainda não foram preenchidos',
  falha: 'Houve uma falha ao tentar salvar o pré-cadastro. Contate o desenvolvedor.',
} as const;

/**
 * Created once for the module, not per render, so every press goes through the same guard even
 * after the page has been unmounted and opened again.
 */
const envios = oneAtATime();
// The slice as it is at the press: the page draws only from the two flags it shows.
const lerCadastro = (): AppThunk<RootState['ProspectoReducer']> => (_dispatch, getState) => getState().ProspectoReducer;

/**
 * Shows the send button until the slice says saved, then the done view. The record itself is read
 * only when the button is pressed; context supplies the two answers the earlier steps left behind.
 */
export default function Finalizar() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const saved = useAppSelector((state) => state.ProspectoReducer.saved);
  const saving = useAppSelector((state) => state.ProspectoReducer.saving);
  const { context } = useProspectoContext();
  // Covers the time before save starts. The button loads while this or the slice's saving flag is
  // set, so shrinking and sending look like one wait.
  const [compressing, setCompressing] = useState(false);

  const enviar = () => envios.run(async () => {
    try {
      // A snapshot taken at the press: the checks, the photos and the request all use it, so they
      // describe the same record even if the slice changes during the shrinking.
      const agora = dispatch(lerCadastro());
      // The photo is needed only when the CPF was marked as not informed, and then it must have a
      // path; a null photo counts as missing. This check comes first, so with both problems
      // present only the CPF warning appears.
      if (!context.cpfInformado && !agora.foto_cpf?.path) {
        AlertHelper.show('warn', 'Aviso', FINALIZAR_TEXTS.semCpf);
        return;
      }
      if (!context.formularioPreenchido) {
        AlertHelper.show('warn', 'Aviso', FINALIZAR_TEXTS.incompleto);
        return;
      }
      let fotos;
      // Set after the two checks, so a press they turn away never makes the button load.
      setCompressing(true);
      try {
        fotos = await mass_image_compress(arquivosFoto(agora));
      } finally {
        // In a finally so that a failed shrink also ends the loading state; the error then goes on
        // to the outer catch, which tells the visitor.
        setCompressing(false);
      }
      await dispatch(save({ cep: agora.cep, servico: agora.servico, prospecto: agora.prospecto, fotos, token: agora.token }));
      // The slice is read afresh because the snapshot was taken before the save and cannot show
      // its result. If saved is not set, the photos stay where they are and the visitor can send
      // again without retaking them.
      if (dispatch(lerCadastro()).saved) dispatch(descartarFotosDoVisitante());
    } catch (error) {
      // Reached by a failure in the checks, the shrinking, the save or the clean-up. The log gets
      // a summary of the error; the visitor sees only the fixed text.
      logger.error('[Finalizar - enviar] ', failureSummary(error));
      AlertHelper.show('error', 'Problema', FINALIZAR_TEXTS.falha);
    }
  });

  // No navigation happens here: the done view is drawn from the slice, so it is the slice that has
  // to be cleared to leave it.
  const voltar = () => dispatch(clear());

  // Comes after all the hooks, because React needs them called in the same order on every render.
  if (saved) {
    return (
      <View style={styles.pagina} accessibilityLabel="Tudo certo!" accessibilityHint="Agora é só aguardar que entramos em contato!" role="group">
        <VAnimation type="lottie" source={ANIMACAO_CONCLUIDO} loop style={{ width: width * 0.6, height: height * 0.2 }} />
        <VText style={styles.titulo}>Tudo certo! 🎉</VText>
        <VText style={styles.texto}>Agora é só aguardar que entramos em contato!</VText>
        <VOutlineButton icon="arrow-left" color={color} onPress={voltar} style={styles.botao}>VOLTAR</VOutlineButton>
      </View>
    );
  }

  return (
    <VScrollView
      label="Conferiu todas as informações ?"
      hint="Basta enviar o seu cadastro pra gente agora! Clicando no botão abaixo"
      contentContainerStyle={styles.pagina}
    >
      <VAnimation type="lottie" source={ANIMACAO_ENVIO} loop={false} style={{ width: width * 0.5, height: height * 0.2 }} />
      <VText style={styles.titulo}>Conferiu todas as informações ?</VText>
      <VText style={styles.titulo}>Basta enviar o seu cadastro pra gente agora!</VText>
      <VOutlineButton
        icon="send"
        color={color}
        loading={compressing || saving}
        onPress={() => void enviar()}
        style={styles.botao}
      >
        ENVIAR CADASTRO
      </VOutlineButton>
    </VScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  titulo: { fontSize: 22, textAlign: 'center', color: readable.onBackground, marginTop: 10 },
  texto: { fontSize: 16, textAlign: 'center', marginTop: 10, color: readable.onBackground },
  botao: { width: 220, maxHeight: 80, marginTop: 30 },
});
