// "Pré-Cadastro": the prospect sign-up wizard of the login stack. Four pages under a step
// indicator, the plan sort and the deletion in the header, the plan query's window, and the done
// view once a sign-up is saved on this tenant.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showFailure } from '@/core/alert/showFailure';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import type { AuthScreenProps } from '@/core/navigation/routes';
import {
  confirm, Container, VHeader, VIcon, VIconButton, VKeyboardAvoidingView, VModal, VStepper, VSwiper, VText, VTextButton,
} from '@/components';
import { bgColor, color, readable } from '@/components/theme/AppTheme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Concluido from './Concluido';
import Finalizar from './Finalizar/Finalizar';
import Fotos from './Fotos/Fotos';
import Info from './Info/Info';
import { destroy } from './ProspectoActions';
import { defaultContext, ProspectoContext, type ConteudoModal, type ContextoProspecto } from './ProspectoContext';
import Servico from './Servico/Servico';
import { useProspectoSalvo } from './useProspectoSalvo';

/**
 * Labels of the four pages, in page order. Index i must match the i-th child of VSwiper and
 * steps[i] in the store, and the length must match the stepper's stepCount of 4; a page added in
 * only one of these places shifts the labels and the check marks.
 */
export const PASSOS = ['Plano', 'Cadastro', 'Fotos', 'Finalizar'];
const TITULO = 'Pré-Cadastro';
const NADA_A_APAGAR = 'Fique tranquilo! Caso mude de ideia, você poderá apagar seu pré-cadastro após enviar o formulário.';
const FALHA_APAGAR = 'Falha ao tentar apagar prospecto. Contate o desenvolvedor.';

export default function Prospecto({ navigation }: AuthScreenProps<'Prospecto'>) {
  const dispatch = useAppDispatch();
  const steps = useAppSelector((state) => state.ProspectoReducer.steps);
  const apagando = useAppSelector((state) => state.ProspectoReducer.loading_destroy);
  const salvo = useProspectoSalvo();

  const [pagina, setPagina] = useState(0);
  // Kept here rather than in a page so that Info, Fotos and the other pages read and replace the
  // same record through the provider. It starts with cpfInformado true and formularioPreenchido
  // false.
  const [context, setContext] = useState<ContextoProspecto>(defaultContext);
  const [modalAberto, setModalAberto] = useState(false);
  const [conteudo, setConteudo] = useState<ConteudoModal | undefined>(undefined);
  // The provider's value changes identity only when the record does, so swiping or opening the
  // window does not by itself notify the consumers of the context.
  const contexto = useMemo(() => ({ context, setContext }), [context]);

  // Called with content it opens the window, without an argument it closes it. The empty
  // dependency list holds because it touches only state setters, whose identity React keeps.
  const showModalAction = useCallback((novo?: ConteudoModal) => {
    if (novo) {
      setConteudo(novo);
      setModalAberto(true);
    } else {
      // The content stays set, so the title and the animation do not vanish while the window is
      // closing.
      setModalAberto(false);
    }
  }, []);

  const voltarAoInicio = () => navigation.popTo('CheckCustomer');

  // Shared by the header's trash button and by the done view's onCadastrarOutro, since registering
  // another prospect starts by deleting the saved one. With nothing saved it only informs the
  // visitor and never reaches the question.
  const apagar = async () => {
    if (!salvo) {
      AlertHelper.show('warn', 'Ops!', NADA_A_APAGAR);
      return;
    }
    try {
      const apagarMesmo = await confirm({
        title: 'Tem certeza?', message: 'O pré-cadastro atual será apagado', confirmText: 'Apagar', cancelText: 'Cancelar', destructive: true,
      });
      // No navigation follows here: on success destroy dispatches clear, which returns to
      // CheckCustomer. It also shows its own request failures, so the catch below serves what
      // escapes it or the question.
      if (apagarMesmo) await dispatch(destroy(salvo));
    } catch (error) {
      logger.error('[Prospecto - _destroy] ', error);
      showFailure(error, { unexpected: FALHA_APAGAR, fallback: FALHA_APAGAR });
    }
  };

  // Used by the done view and asks first, while the header's navigate goes back at once. Neither
  // dispatches anything, so a saved sign-up is still in the store afterwards.
  const voltar = async () => {
    const sim = await confirm({ title: 'Voltar para o menu inicial?', message: 'Tem certeza?', confirmText: 'Voltar', cancelText: 'Cancelar' });
    if (sim) voltarAoInicio();
  };

  return (
    <Container lite label={TITULO}>
      <VKeyboardAvoidingView style={styles.fill}>
        <VHeader title={TITULO} subtitle={salvo?.nome_razaosocial ?? undefined} navigate={voltarAoInicio}>
          <VIconButton
            name="filter-variant"
            size={25}
            label="Ordenar planos"
            hint="Abre a ordenação dos planos"
            onPress={() => navigation.navigate('FiltroServicoPlanos')}
          />
          <View style={styles.gap} />
          <VIconButton name="trash-can" size={25} label="Apagar pré-cadastro" loading={apagando} onPress={() => void apagar()} />
        </VHeader>
        {salvo ? (
          <Concluido apagando={apagando} onCadastrarOutro={() => void apagar()} onVoltar={() => void voltar()} />
        ) : (
          <>
            <View accessible accessibilityLabel={`Passo #${pagina + 1}: ${PASSOS[pagina]}`}>
              <VStepper
                labels={PASSOS}
                stepCount={4}
                currentPosition={pagina}
                renderStepIndicator={({ position }) => {
                  // The ink depends on the position alone: with pagina 2, positions 0 and 1 take
                  // bgColor, 2 and 3 take color. The check mark depends on steps[position]
                  // instead, so a page already passed but not complete still shows its number.
                  const tinta = position < pagina ? bgColor : color;
                  return steps[position]
                    ? <VIcon name="check" size={14} color={tinta} />
                    : <VText style={{ color: tinta }}>{String(position + 1)}</VText>;
                }}
              />
            </View>
            <ProspectoContext.Provider value={contexto}>
              <VSwiper loop={false} showsButtons onIndexChanged={setPagina}>
                <Servico showModalAction={showModalAction} />
                <Info />
                <Fotos />
                <Finalizar />
              </VSwiper>
            </ProspectoContext.Provider>
          </>
        )}
      </VKeyboardAvoidingView>
      <VModal
        isOpen={modalAberto}
        title={conteudo?.title}
        lottie={conteudo?.animation}
        hint=".Clique no botão, Ok, para fechar"
        backButtonClose
        backdropPressToClose
        onClosed={() => setModalAberto(false)}
      >
        <VTextButton style={styles.ok} onPress={() => setModalAberto(false)}>Ok!</VTextButton>
      </VModal>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { width: 10 },
  ok: { fontSize: 22, color: readable.onWhite },
});
