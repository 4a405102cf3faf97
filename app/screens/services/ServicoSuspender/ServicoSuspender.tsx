// "Suspender Serviço": the subscriber picks the day the suspension ends and asks for it. The day
// starts as the contract's end (when it reads as a day) and must come after today.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VDatePicker, VFooterButton, VHeader, VText } from '@/components';
import { color, colorBgWhite, space } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import type { MainRoute } from '@/core/navigation/routes';
import type { Id } from '@/store/slices/models';
import { suspender } from '../ServicoActions';
import { decidirSuspensao, diaValido } from './suspensionDate';

const TITULO = 'Suspender Serviço';
export const DATA_INVALIDA = { titulo: 'Data inválida', texto: 'A data final não pode ser menor que a data atual' };
const FALHA = 'Houve uma falha ao tentar suspender o serviço. Contate o desenvolvedor.';

export default function ServicoSuspender() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<MainRoute<'ServicoSuspender'>>();
  const loading = useAppSelector((state) => state.ServicoReducer.loading_suspende_servico);
  // The initial function runs on the first render only, so later renders keep the day the user
  // picked. A text such as "15/04/2026" is not in the expected format and starts the field without
  // a date.
  const [escolhida, setEscolhida] = useState<string | undefined>(() => diaValido(params?.data_fim_contrato));

  const enviar = () => {
    try {
      // "Today" is read at the press, not when the screen opens, so a screen left open past
      // midnight is judged by the new day.
      const decisao = decidirSuspensao(escolhida, new Date());
      // A refusal leaves the chosen day in the field, so the user can see it and pick another.
      if (!decisao.enviar) {
        AlertHelper.show('warning', DATA_INVALIDA.titulo, DATA_INVALIDA.texto);
        return;
      }
      // With no day chosen, the decision carries tomorrow. Storing it changes the picker's key
      // from 'sem-data' to, say, '2026-03-11', which remounts the picker with the date being sent.
      // With a valid day already chosen the value is the same and nothing changes.
      setEscolhida(decisao.data_fim_contrato);
      // Not awaited: the button follows loading_suspende_servico from the store while the call
      // runs. The date sent is the one from the decision, because the state set just above is not
      // visible in this closure until the next render.
      void dispatch(suspender({
        id_cliente_servico: params?.id_cliente_servico as Id | undefined,
        data_fim_contrato: decisao.data_fim_contrato,
        origem: 'app_cliente',
      }));
    } catch (error) {
      logger.error('[ServicoSuspender - enviar] ', error);
      AlertHelper.show('error', 'Problema', FALHA);
    }
  };

  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO} />
      <View style={styles.body}>
        {/* Keyed by the day, so a day taken by the button shows in the field too. */}
        <VDatePicker
          key={escolhida ?? 'sem-data'}
          title="Data de Término da Suspensão"
          date={escolhida}
          color={color}
          onDateChange={setEscolhida}
        />
      </View>
      <VFooterButton label={TITULO} loading={loading} onPress={enviar}>
        <VText style={styles.footerText}>SUSPENDER SERVIÇO</VText>
      </VFooterButton>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: space.xl },
  footerText: { fontWeight: 'bold', color: colorBgWhite },
});
