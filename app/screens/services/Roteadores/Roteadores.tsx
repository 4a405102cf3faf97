// "Meus Roteadores": the subscriber's routers, each with its settings form (when the tenant lets him
// configure them) and its connected devices. The list lives in this screen only.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { showFailure } from '@/core/alert/showFailure';
import { servicesApi, type DadosRoteador } from '@/core/api/endpoints/services';
import type { MainScreenProps } from '@/core/navigation/routes';
import { latestWins, oneAtATime } from '@/core/session/guards';
import { Container, VEmpty, VHeader, VOutlineButton, VText } from '@/components';
import { bgColor, color, isWhiteBgColor, space } from '@/components/theme/AppTheme';
import { useAppSelector } from '@/store/hooks';
import { routerCard } from './routerCard';
import { loadLatest } from '@/core/session/latestLoad';

/**
 * Text and border colour of the cards, chosen once when the module loads: the theme's main colour
 * on a white background, the background colour otherwise.
 */
const ink = isWhiteBgColor ? color : bgColor;
const TITULO = 'Meus Roteadores';

/**
 * Two separate guards: reloading the list and fetching one router for its form do not hold each
 * other up.
 */
const listLoads = latestWins();
const fetches = oneAtATime();

/**
 * The service of a router is taken from its first authentication entry; further ones are ignored.
 * A missing or empty list gives an empty object, so callers can destructure it and get undefined
 * fields.
 */
function servicoDe(roteador: DadosRoteador) {
  const [primeiro] = Array.isArray(roteador.cliente_servico_autenticacao) ? roteador.cliente_servico_autenticacao : [];
  return primeiro?.cliente_servico ?? {};
}

/**
 * The text a screen reader announces for a card. It uses || so that an empty display or address
 * also reads "Nenhum", whereas the visible lines of the card are simply left blank.
 */
export function rotuloRoteador(roteador: DadosRoteador): string {
  const { display, endereco_numero_completo: endereco } = servicoDe(roteador);
  return [
    `MAC: ${roteador.phy_addr ?? ''},`,
    `Serviço: ${display || 'Nenhum'},`,
    `Endereço: ${endereco || 'Nenhum'}.`,
    'Clique no botão configurar, abaixo, para aplicar configurações',
  ].join('\n');
}

/**
 * configurar is optional, and its absence is what hides the CONFIGURAR button.
 */
interface CardProps {
  roteador: DadosRoteador;
  configurar?: () => void;
  buscando: boolean;
  dispositivos: () => void;
}

/**
 * The label covers only the inner view with the three texts. The buttons stay outside it, because
 * an accessible parent would merge them into one element and a screen reader could not reach them
 * separately.
 */
function CartaoRoteador({ roteador, configurar, buscando, dispositivos }: CardProps) {
  const { width } = useWindowDimensions();
  const { display, endereco_numero_completo: endereco } = servicoDe(roteador);
  return (
    <View style={[styles.card, { width: width * 0.85 }]}>
      <View accessible focusable accessibilityLabel={rotuloRoteador(roteador)}>
        <VText style={styles.mac}>{roteador.phy_addr}</VText>
        <VText style={styles.linha}>{display ?? ''}</VText>
        <VText style={styles.linha}>{endereco ?? ''}</VText>
      </View>
      <View style={styles.botoes}>
        {configurar ? (
          <VOutlineButton loading={buscando} onPress={configurar} borderColor={ink} buttonTextColor={ink} color={ink}>CONFIGURAR</VOutlineButton>
        ) : null}
        <VOutlineButton onPress={dispositivos} borderColor={ink} buttonTextColor={ink}>DISPOSITIVOS CONECTADOS</VOutlineButton>
      </View>
    </View>
  );
}

export default function Roteadores({ navigation }: MainScreenProps<'Roteadores'>) {
  // Only the value true allows configuring; a missing config or flag leaves the button out.
  const podeConfigurar = useAppSelector((state) => state.ConfigReducer.config?.configurar_equipamentos) === true;
  const [roteadores, setRoteadores] = useState<DadosRoteador[]>([]);
  const [loading, setLoading] = useState(false);
  // One flag for the whole list: while any router's record is being fetched, the CONFIGURAR button
  // of every card shows its loading state.
  const [buscando, setBuscando] = useState(false);

  // Has no dependencies, so its identity never changes and the effect below loads the list once
  // per mount. Later loads come from the pull.
  const carregar = useCallback(() => loadLatest(listLoads, {
    spinner: setLoading,
    fetch: () => servicesApi.roteadores(),
    // A reply without an array clears the list instead of keeping the old routers.
    write: (reply) => setRoteadores(Array.isArray(reply?.cpes) ? (reply.cpes as DadosRoteador[]) : []),
  }), []);

  useEffect(() => {
    void carregar();
  }, [carregar]);

  // The settings form needs the full record, so it is fetched by id here and the list's copy is
  // not passed on.
  const configurar = (roteador: DadosRoteador) =>
    fetches.run(async () => {
      setBuscando(true);
      try {
        const reply = await servicesApi.roteador(roteador.id_cpe);
        // Without a cpe in the reply the form gets an empty object and opens with no fields. A
        // failed request does not navigate at all.
        navigation.navigate('RoteadorItem', { item: reply?.cpe ?? {} });
      } catch (failure) {
        showFailure(failure);
      } finally {
        setBuscando(false);
      }
    });

  // The devices screen receives the list's own record, since it needs only id_cpe and loads the
  // rest itself. The position stands in as key for a router without an id.
  return (
    <Container lite label="Meus roteadores">
      <VHeader title={TITULO} />
      <Container reload={() => void carregar()} loading={loading}>
        {!loading && roteadores.length === 0 ? <VEmpty /> : null}
        {roteadores.map((roteador, index) => (
          <CartaoRoteador
            key={String(roteador.id_cpe ?? index)}
            roteador={roteador}
            buscando={buscando}
            configurar={podeConfigurar ? () => void configurar(roteador) : undefined}
            dispositivos={() => navigation.navigate('RoteadorDispositivos', { cpe: roteador })}
          />
        ))}
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { ...routerCard, borderColor: ink },
  mac: { fontSize: 20, fontWeight: 'bold', color: ink },
  linha: { fontSize: 12, color: ink },
  botoes: { flexDirection: 'row', marginTop: space.sm, gap: space.sm },
});
