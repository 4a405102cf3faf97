// "Enviar Fatura por Email": the customer picks the addresses, the send is handed to the binding's
// actions and the screen goes back at once; the reply shows as a banner over the detail.
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VButton, VHeader, VIcon, VPressable, VText } from '@/components';
import { color } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import type { ApiRecord } from '@/store/slices/models';
import type { DadosFatura } from '../billingRecords';
import { isVinculo, VINCULOS } from '../FaturaDetalhe/vinculos';
import { carregarEmails, montarEnvio, toggleEmailSelection } from './emails';

export const EMAIL_TEXTS = {
  title: 'Enviar Fatura por Email',
  prompt: 'Selecione os emails para os quais deseja enviar a fatura',
  noneSelected: 'Selecione pelos menos um email!',
  loadFailed: 'Ocorreu um erro ao carregar os emails. Contate o desenvolvedor.',
  sendFailed: 'Ocorreu um erro ao enviar o email. Contate o desenvolvedor.',
} as const;

// Dimmed, but still readable: at 60 % the brand colour loses its contrast on white.
const UNSELECTED_OPACITY = 0.8;

/**
 * Both routes render this one screen; the route's name matters only when the params carry no valid
 * `vinculo`.
 */
type Props = MainScreenProps<'EnviarEmailFatura'> | MainScreenProps<'EnviarEmailFaturaV2'>;

export default function EnviarEmailFatura({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // With no params each read below yields undefined instead of throwing.
  const params = route.params ?? {};
  // Chooses whose `enviarEmail` runs. A valid `params.vinculo` wins over the route: 'v1' passed to
  // EnviarEmailFaturaV2 stays 'v1'. Without one, EnviarEmailFaturaV2 gives 'v2' and the other
  // route 'v1'.
  const vinculo = isVinculo(params.vinculo) ? params.vinculo : route.name === 'EnviarEmailFaturaV2' ? 'v2' : 'v1';
  const cliente = params.cliente as ApiRecord | undefined;
  const [emails, setEmails] = useState<string[]>([]);
  // Kept in tap order, which is also the order of the addresses in the request. It starts empty,
  // so nothing goes out until the customer picks an address.
  const [selecionados, setSelecionados] = useState<string[]>([]);

  // `carregarEmails` throws on a null contact entry; caught here, it leaves `emails` empty and
  // shows the alert. A missing customer is no error: the list is simply empty.
  useEffect(() => {
    try {
      setEmails(carregarEmails(cliente));
    } catch (error) {
      logger.error('[EnviarEmailFatura - carregarEmails]', (error as Error)?.message);
      AlertHelper.show('error', 'Erro', EMAIL_TEXTS.loadFailed);
    }
    // Built once, when the screen opens.
  }, []);

  // An empty selection stops here, before a request is built, and the screen stays open for
  // another try.
  const enviar = () => {
    if (selecionados.length === 0) {
      AlertHelper.show('error', 'Falha', EMAIL_TEXTS.noneSelected);
      return;
    }
    // The order matters: `montarEnvio` throws without invoice or customer, so in that case neither
    // the send nor `goBack` happens and the alert shows over this screen. The send is not awaited,
    // so the screen closes before the reply; the catch covers only what throws synchronously.
    try {
      const envio = montarEnvio(params.fatura as DadosFatura | undefined, cliente, selecionados);
      void dispatch(VINCULOS[vinculo].actions.enviarEmail(envio));
      navigation.goBack();
    } catch (error) {
      logger.error('[EnviarEmailFatura - enviar]', (error as Error)?.message);
      AlertHelper.show('error', 'Erro', EMAIL_TEXTS.sendFailed);
    }
  };

  return (
    <Container scrollview label={EMAIL_TEXTS.title}>
      <VHeader title={EMAIL_TEXTS.title} />
      <VText style={styles.prompt}>{EMAIL_TEXTS.prompt}</VText>
      <View style={styles.list}>
        {emails.map((email) => {
          // Matched by exact text, as in `toggleEmailSelection`. `carregarEmails` has already
          // dropped repeats, so an address can serve as the row's key and a tap changes one row
          // only.
          const selecionado = selecionados.includes(email);
          return (
            <VPressable
              key={email}
              style={styles.row}
              role="checkbox"
              checked={selecionado}
              label={email}
              onPress={() => setSelecionados((atual) => toggleEmailSelection(atual, email))}
            >
              <VIcon
                name={selecionado ? 'checkbox-marked-circle-outline' : 'checkbox-blank-circle-outline'}
                size={20}
                color={color}
              />
              <VText style={{ ...styles.address, opacity: selecionado ? 1 : UNSELECTED_OPACITY }}>{email}</VText>
            </VPressable>
          );
        })}
      </View>
      <View style={[styles.divider, { width: width * 0.85 }]} />
      <VButton icon="send" loading={!!params.loading} onPress={enviar} style={styles.send}>
        Enviar Email
      </VButton>
    </Container>
  );
}

const styles = StyleSheet.create({
  prompt: { fontWeight: 'bold', textAlign: 'center', margin: 20 },
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  address: { color, marginLeft: 10, fontSize: 16 },
  divider: { height: 1, backgroundColor: color, alignSelf: 'center', marginVertical: 15 },
  send: { alignSelf: 'center', marginBottom: 20 },
});
