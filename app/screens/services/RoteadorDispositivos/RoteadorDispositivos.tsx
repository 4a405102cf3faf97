// "Dispositivos Conectados": what a router sees connected to it, loaded on opening, on new route
// parameters and on a pull.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { loadLatest } from '@/core/session/latestLoad';
import { servicesApi, type DadosRoteador } from '@/core/api/endpoints/services';
import type { MainScreenProps } from '@/core/navigation/routes';
import { latestWins } from '@/core/session/guards';
import { Container, VEmpty, VHeader, VText } from '@/components';
import { colorBgWhite, space } from '@/components/theme/AppTheme';
import type { ApiRecord } from '@/store/slices/models';
import { routerCard } from '../Roteadores/routerCard';

/**
 * Kept outside the component, so the loads started by opening, by new parameters and by a pull all
 * share one guard, across renders too.
 */
const loads = latestWins();
/**
 * Only undefined and null become empty; 0 and false are still printed, so a ping of 0 reads "0
 * ms".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The first IPv6 address, or "N/A" without one. */
export const primeiroIpv6 = (ipv6: unknown) => (Array.isArray(ipv6) && ipv6.length > 0 ? text(ipv6[0]) : 'N/A');

/**
 * One row of a card: a bold label and its value inside one text, so they wrap together. The space
 * is written into the string because JSX drops the line break between the two parts.
 */
function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <VText style={styles.linha}>
      <VText style={styles.rotulo}>{rotulo}</VText>
      {` ${valor}`}
    </VText>
  );
}

/**
 * One connected device. The outer view is a single accessible element, so a screen reader
 * announces only the name and the MAC from its label, not the rows below. The title falls back to
 * the MAC when the name is missing or empty.
 */
function CartaoDispositivo({ dispositivo }: { dispositivo: ApiRecord }) {
  const { width } = useWindowDimensions();
  // A device without a wifi object gets an empty one, so its four WiFi rows keep their labels and
  // show no value.
  const wifi = (dispositivo.wifi && typeof dispositivo.wifi === 'object' ? dispositivo.wifi : {}) as ApiRecord;
  return (
    <View
      style={[styles.card, { width: width * 0.85 }]}
      accessible
      focusable
      accessibilityLabel={`NOME: ${text(dispositivo.name)},\nMAC: ${text(dispositivo.phy_addr)}`}
    >
      <VText style={styles.titulo}>{text(dispositivo.name) || text(dispositivo.phy_addr)}</VText>
      <Linha rotulo="MAC:" valor={text(dispositivo.phy_addr)} />
      <Linha rotulo="IPv4:" valor={text(dispositivo.ipv4)} />
      <Linha rotulo="IPv6:" valor={primeiroIpv6(dispositivo.ipv6)} />
      <Linha rotulo="WiFi (Frequência):" valor={text(wifi.frequency)} />
      <Linha rotulo="WiFi (Modo):" valor={text(wifi.mode)} />
      <Linha rotulo="WiFi (Sinal):" valor={text(wifi.rx_signal)} />
      <Linha rotulo="WiFi (SNR):" valor={text(wifi.snr)} />
      <Linha rotulo="Latência (Ping):" valor={`${text(dispositivo.ping)} ms`} />
      <Linha rotulo="Última Atualização:" valor={text(dispositivo.last_seen)} />
    </View>
  );
}

export default function RoteadorDispositivos({ route }: MainScreenProps<'RoteadorDispositivos'>) {
  const [dispositivos, setDispositivos] = useState<ApiRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Without a cpe in the parameters the id is undefined and the request is still made with it;
  // only missing parameters, checked next, stop the load.
  const idCpe = (route.params?.cpe as DadosRoteador | undefined)?.id_cpe;
  const temParametros = route.params !== undefined;

  const carregar = useCallback(async () => {
    if (!temParametros) return;
    await loadLatest(loads, {
      spinner: setLoading,
      fetch: () => servicesApi.dispositivos(idCpe),
      // A reply without a device array empties the list, so the previous devices do not stay on
      // screen and the map below has an array to work on.
      write: (reply) => setDispositivos(Array.isArray(reply?.dispositivos) ? (reply.dispositivos as ApiRecord[]) : []),
    });
  }, [idCpe, temParametros]);

  // carregar changes only with the id. Listing route.params as well makes a new parameter object
  // for the same router load again.
  useEffect(() => {
    void carregar();
  }, [carregar, route.params]);

  return (
    <Container lite>
      <VHeader title="Dispositivos Conectados" />
      <Container reload={() => void carregar()} loading={loading} label="Dispositivos Conectados">
        {!loading && dispositivos.length === 0 ? <VEmpty /> : null}
        {dispositivos.map((dispositivo, index) => (
          <CartaoDispositivo key={String(dispositivo.phy_addr ?? index)} dispositivo={dispositivo} />
        ))}
      </Container>
    </Container>
  );
}

/**
 * The shared card sets a border width but no colour, so each screen adds its own.
 */
const styles = StyleSheet.create({
  card: { ...routerCard, borderColor: colorBgWhite },
  titulo: { fontSize: 20, fontWeight: 'bold', color: colorBgWhite, marginBottom: space.xs },
  linha: { fontSize: 14, color: colorBgWhite },
  rotulo: { fontWeight: 'bold' },
});
