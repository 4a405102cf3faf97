// The plan-change wizard: the pages the tenant lists for the service, in its order, under a stepper
// of its labels (matched by position only). Leaving by the header arrow or the back key empties
// the wizard; the position is asked for on entry and at each page change while none is known.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VBackHandler, VHeader, VKeyboardAvoidingView } from '@/components';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import Assinatura from '../AssinaturaDigital/Assinatura/Assinatura';
import { useContextoNovo } from '../AssinaturaDigital/AssinaturaDigitalContext';
import Fotos from '../AssinaturaDigital/Fotos/Fotos';
import { usePosicaoPorPagina } from '../geolocation/useGeolocation';
import PassosDoAssistente from '../shared/PassosDoAssistente';
import MigracaoServicoExtra from './Extra/MigracaoServicoExtra';
import FinalizarMigracaoServico from './Finalizar/FinalizarMigracaoServico';
import { resetMigracao } from './MigracaoServicoActions';
import MigracaoServicoNovoPlano from './NovoPlano/MigracaoServicoNovoPlano';

/** The page of a key, given its position; a key this app does not know keeps its place, empty. */
export function paginaDe(key: string, stepNumber: number): React.ReactElement {
  switch (key) {
    case 'novo_plano':
      return <MigracaoServicoNovoPlano stepNumber={stepNumber} />;
    case 'extra':
      return <MigracaoServicoExtra stepNumber={stepNumber} />;
    case 'assinatura':
      return <Assinatura stepNumber={stepNumber} verContratos />;
    case 'fotos':
      return <Fotos stepNumber={stepNumber} />;
    case 'finalizar':
      return <FinalizarMigracaoServico stepNumber={stepNumber} />;
    default:
      return <View style={styles.fill} />;
  }
}

const feito = (state: RootState, position: number) => state.MigracaoServicoReducer.stepsCheck[position] === true;
const TAMANHO = { icone: 14 };

export default function MigracaoServico({ navigation }: MainScreenProps<'MigracaoServico'>) {
  const dispatch = useAppDispatch();
  const steps = useAppSelector((state) => state.MigracaoServicoReducer.steps);
  const stepsPrefix = useAppSelector((state) => state.MigracaoServicoReducer.stepsPrefix);
  const [pagina, setPagina] = useState(0);
  const contextValue = useContextoNovo();

  usePosicaoPorPagina(pagina);

  const sair = useCallback(() => {
    dispatch(resetMigracao());
    navigation.goBack();
  }, [dispatch, navigation]);

  const paginas = useMemo(() => stepsPrefix.map((key, index) => React.cloneElement(paginaDe(key, index), { key: `${index}-${key}` })), [stepsPrefix]);

  return (
    <Container lite label="Troca de Plano">
      <VBackHandler onBackPress={sair} />
      <VKeyboardAvoidingView style={styles.fill}>
        <VHeader title="Troca de Plano" navigate={sair} />
        <PassosDoAssistente etapas={steps} pagina={pagina} onPagina={setPagina} feito={feito} tamanho={TAMANHO} contexto={contextValue}>
          {paginas}
        </PassosDoAssistente>
      </VKeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
