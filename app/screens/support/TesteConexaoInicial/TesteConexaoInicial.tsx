// "Verificações Iniciais": the network and device status of the connection test, collected when
// the page opens, on each network change and on "Atualizar", and stored for the upload.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VIcon, VIconButton, VText } from '@/components';
import { color, palette, space } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { location } from '@/platform/location';
import { network, type ConnectionReport } from '@/platform/network';
import { useAppDispatch } from '@/store/hooks';
import { modificaStatusResultado, setLoadingStatus } from '../TesteConexao/TesteConexaoActions';
import { coletaStatus } from './coletaStatus';
import { linhasDoStatus, textoAcessivel } from './linhasDoStatus';
import { detalhesDoTipo, flagsDoReport, montaStatus, statusInicial, type StatusConexao } from './statusConexao';

const TEXTOS = {
  permissao: 'Falha ao solicitar a permissão de localização. Libere a permissão nas configurações do telefone',
  detalhes: 'Falha ao tentar coletar informações de rede do teste. Contate o desenvolvedor',
  coleta: 'Falha ao tentar coletar informações para o teste. Contate o desenvolvedor',
  sincroniza: 'Falha ao tentar sincronizar o resultado do teste. Contate o desenvolvedor',
};

const PERMISSAO = {
  title: 'Localização',
  message: 'A localização é necessária para identificaçãoda sua rede WiFi.',
  buttonNeutral: 'Perguntar depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

/**
 * Pairs the log, which gets the step and the real error, with an alert that shows only the fixed
 * text.
 */
function falha(etapa: string, texto: string, thrown: unknown) {
  logger.error(`[TesteConexaoInicial - ${etapa}] `, thrown);
  AlertHelper.show('error', 'Ops!', texto);
}

export default function TesteConexaoInicial() {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<StatusConexao>(statusInicial);
  // A ref rather than state: a second report must see the change immediately, even before any new
  // render.
  const coletando = useRef(false);
  const montado = useRef(true);
  // Decides both which details are taken from a report and which rows are drawn, so the two stay
  // in step.
  const leWifi = network.readsWifiFacts;

  const coletar = useCallback(
    async (report: ConnectionReport) => {
      // A report that arrives during a collection is dropped, not queued. A later report or the
      // refresh button picks up the newer state.
      if (coletando.current || !montado.current) return;
      coletando.current = true;
      try {
        // While this flag is on, resultadoPronto is false, so a result is not sent automatically
        // in the middle of a collection.
        dispatch(setLoadingStatus(true));
        // Stays empty if the details cannot be read, and the collection goes on with the remaining
        // facts.
        let detalhes: Partial<StatusConexao> = {};
        try {
          detalhes = detalhesDoTipo(report, leWifi);
        } catch (thrown) {
          falha('getDetailsInfo', TEXTOS.detalhes, thrown);
        }
        const { coletado, redeFalhou } = await coletaStatus();
        // The page may have closed during the wait; nothing is then shown or stored.
        if (!montado.current) return;
        // A network failure raises the alert but does not stop here, so the device facts still
        // reach the record.
        if (redeFalhou) falha('getNetworkInfo', TEXTOS.coleta, new Error('nenhuma informação de rede'));
        const novo = montaStatus(detalhes, coletado, flagsDoReport(report));
        setStatus(novo);
        // Stores the same object that the page displays, so the upload matches what the user saw.
        dispatch(modificaStatusResultado(novo));
      } catch (thrown) {
        if (montado.current) falha('sincronizaResultado', TEXTOS.sincroniza, thrown);
      } finally {
        // Runs after the early return and after errors too; otherwise one failed collection would
        // block all later ones.
        coletando.current = false;
      }
    },
    [dispatch, leWifi],
  );

  const atualizar = useCallback(() => {
    // The second handler covers only a failure to read the current report, since coletar deals
    // with its own errors.
    network.current().then(coletar, (thrown) => falha('getNetworkInfo', TEXTOS.sincroniza, thrown));
  }, [coletar]);

  useEffect(() => {
    // The ref outlives a cleanup, so it has to be set again if React runs the effect a second
    // time, as Strict Mode does in development.
    montado.current = true;
    // Listening does not depend on the permission answer, so network changes are followed even if
    // the user refuses.
    const parar = network.subscribe((report) => void coletar(report));
    location.requestWifiNamePermission(PERMISSAO).then(
      (resposta) => {
        // The grant can make the Wi-Fi name readable, hence a new collection. The answer may come
        // after the page has closed, so that is checked as well.
        if (resposta === 'granted' && montado.current) atualizar();
      },
      (thrown) => falha('componentDidMount', TEXTOS.permissao, thrown),
    );
    // Clearing montado makes a collection still under way stop at its next check, while parar ends
    // the network reports.
    return () => {
      montado.current = false;
      parar();
    };
    // Once per page.
  }, []);

  // One list feeds the visible rows and the spoken summary, so they cannot differ. The title is
  // each row's key and must be unique.
  const linhas = linhasDoStatus(status, leWifi);
  return (
    <View style={styles.page}>
      <View role="group" aria-label="Verificações Iniciais" accessibilityHint={textoAcessivel(linhas)} style={styles.list}>
        <VText style={styles.title}>Verificações Iniciais</VText>
        {linhas.map((linha) => (
          <View key={linha.titulo} style={styles.row}>
            <VText style={styles.caption}>{`${linha.titulo}: `}</VText>
            <VText style={[styles.caption, styles.value]}>{linha.valor}</VText>
            <VIcon
              name={linha.ok ? 'check-circle' : 'close-circle'}
              size={20}
              color={linha.ok ? palette.checkPassed : palette.checkFailed}
            />
          </View>
        ))}
      </View>
      <VIconButton name="refresh" size={40} color={color} label="Atualizar" onPress={atualizar} />
    </View>
  );
}

/**
 * With two children in the page, space-between puts the list at the top and the refresh button at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: space.xl },
  list: { alignItems: 'center' },
  title: { fontSize: 30, marginBottom: space.lg, color: palette.text },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xs },
  caption: { fontSize: 18, color: palette.text },
  value: { fontWeight: 'bold', marginRight: space.sm },
});
