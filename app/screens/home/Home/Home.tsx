// The first screen after login: greeting, contact and account shortcuts, the server's cards, the
// tenant's own menu and the built-in menu, with the terms and unsigned-contracts prompts.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { MainNavigation, MainRoute } from '@/core/navigation/routes';
import { Container, VSafeAreaView, VScrollView, VText } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import Config from '@/screens/auth/Config/Config';
import TermoUso from '@/screens/auth/TermoUso/TermoUso';
import type { CardHome } from '@/store/slices/models';
import { asList } from '@/store/slices/sliceAction';
import type { AppDispatch, RootState } from '@/store/types';
import Cards from '../Cards/Cards';
import Contato from '../Contato/Contato';
import type { ContatoCentral } from '../Contato/contactLinks';
import { carregarHome, salvaTermoUso, type HomeBody } from '../HomeActions';
import Menu from '../Menu/Menu';
import MenuProprio from '../MenuProprio/MenuProprio';
import RedesSociais from '../RedesSociais/RedesSociais';
import { socialEntries, type SocialEntry } from '../RedesSociais/socialLinks';
import { askLogout } from './askLogout';
import { firstName } from './greeting';
import HomeToolbar from './HomeToolbar';
import HomeWindow from './HomeWindow';
import { openInstagram, openPhone, openWhatsApp } from './toolbarActions';
import UnsignedContractsPrompt from './UnsignedContractsPrompt';

const FIRST_LOAD_DELAY_MS = 1500;

type OpenWindow = 'whatsapp' | 'contatos' | 'social' | 'description' | null;

function useHomeState() {
  const home = useSelector((state: RootState) => state.HomeReducer);
  const central = useSelector((state: RootState) => state.ConfigReducer.central);
  const config = useSelector((state: RootState) => state.ConfigReducer.config);
  return { home, central: central ?? {}, config: config ?? {} };
}

export default function Home() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<MainNavigation>();
  const route = useRoute<MainRoute<'Home'>>();
  const { home, central, config } = useHomeState();
  const { cliente, menu, loading } = home;

  const [openWindow, setOpenWindow] = useState<OpenWindow>(null);
  const [descriptionCard, setDescriptionCard] = useState<CardHome | null>(null);
  const [social, setSocial] = useState<SocialEntry[]>([]);
  const [contractsOpen, setContractsOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const acceptingRef = useRef(false);

  // Loads ask for the customer held when they start; the ref follows the slice between renders.
  const clienteRef = useRef(cliente);
  clienteRef.current = cliente;
  const menuRef = useRef(menu);
  menuRef.current = menu;
  // The shared loading flag is already down after the login; until this screen's first load ends,
  // the cards and tiles wait instead of claiming that all is in order.
  const [awaitingFirstLoad, setAwaitingFirstLoad] = useState(true);
  const startLoad = useCallback(
    (body: HomeBody, heldMenu: typeof menu) => {
      Promise.resolve(dispatch(carregarHome(body, heldMenu))).finally(() => setAwaitingFirstLoad(false));
    },
    [dispatch],
  );
  const load = useCallback(() => {
    startLoad({ id_cliente: clienteRef.current?.id_cliente }, menuRef.current);
  }, [startLoad]);

  // Once per opening, with the customer held at that moment.
  useEffect(() => {
    const atOpening = { id_cliente: clienteRef.current?.id_cliente };
    const heldMenu = menuRef.current;
    const timer = setTimeout(() => startLoad(atOpening, heldMenu), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startLoad]);

  const params = route.params;
  useEffect(() => {
    if (params?.reload) load();
  }, [params, load]);

  const contratos = home.contratos_sem_assinatura;
  const contratoObrigatorio = config.aceite_contrato_obrigatorio === true;
  useFocusEffect(
    useCallback(() => {
      setContractsOpen(contratoObrigatorio && Array.isArray(contratos) && contratos.length > 0);
    }, [contratoObrigatorio, contratos]),
  );

  const termoInformado = home.termo_uso_informado;
  useEffect(() => {
    setTermsOpen(termoInformado !== true);
  }, [termoInformado]);

  const whatsapp = asList<ContatoCentral>(central.whatsapp);
  const contatos = asList<ContatoCentral>(central.contatos);
  const hasSocial = !!(central.link_youtube || central.link_facebook || central.link_twitter);

  const onWhatsApp = () => {
    if (whatsapp.length > 1) setOpenWindow('whatsapp');
    else if (whatsapp.length === 1) openWhatsApp(whatsapp[0]);
  };
  const onPhone = () => {
    if (contatos.length > 1) setOpenWindow('contatos');
    else if (contatos.length === 1) openPhone(contatos[0]);
  };
  const onSocial = () => {
    const entries = socialEntries(central);
    setSocial(entries);
    if (entries.length > 0) setOpenWindow('social');
  };
  const showDescription = useCallback((card: CardHome) => {
    setDescriptionCard(card);
    setOpenWindow('description');
  }, []);
  const closeWindow = () => setOpenWindow(null);
  const leave = () => askLogout(dispatch);

  const acceptTerms = async () => {
    if (acceptingRef.current) return;
    acceptingRef.current = true;
    setAccepting(true);
    const accepted = await dispatch(
      salvaTermoUso(home.cliente_acesso_central?.id_cliente_acesso_central, { id_cliente: cliente?.id_cliente }),
    );
    acceptingRef.current = false;
    setAccepting(false);
    if (accepted) setTermsOpen(false);
  };

  const waiting = !!loading || awaitingFirstLoad;
  const greeting = `Olá, ${firstName(cliente?.nome_razaosocial)}!`;
  return (
    <VSafeAreaView>
      <Container lite label="Página Inicial" testID="home-screen">
        <Config />
        <HomeToolbar
          showWhatsApp={whatsapp.length > 0}
          showInstagram={!!central.link_instagram}
          showPhone={contatos.length > 0}
          showSocial={hasSocial}
          onWhatsApp={onWhatsApp}
          onInstagram={() => openInstagram(central.link_instagram)}
          onPhone={onPhone}
          onSocial={onSocial}
          onUser={() => navigation.navigate('Usuario')}
          onSettings={() => navigation.navigate('Configuracoes')}
          onLogout={leave}
        />
        <VText style={styles.greeting} accessibilityLabel={greeting} accessible>
          {greeting}
        </VText>
        <Cards items={home.cards} loading={waiting} refreshing={!!loading} onRefresh={load} showDescriptionAction={showDescription} />
        {config.exibir_menus_proprios === true ? <MenuProprio items={home.menus_proprios} /> : null}
        <Menu items={menu} loading={waiting} />

        <HomeWindow isOpen={openWindow === 'whatsapp'} onClosed={closeWindow}>
          <Contato data={whatsapp} />
        </HomeWindow>
        <HomeWindow isOpen={openWindow === 'contatos'} onClosed={closeWindow}>
          <Contato data={contatos} />
        </HomeWindow>
        <HomeWindow isOpen={openWindow === 'social'} onClosed={closeWindow} height={50 + 100 * social.length}>
          <RedesSociais data={social} />
        </HomeWindow>
        <HomeWindow isOpen={openWindow === 'description'} onClosed={closeWindow}>
          <VScrollView contentContainerStyle={styles.descriptionBox}>
            <VText style={styles.description}>{descriptionCard?.description}</VText>
          </VScrollView>
        </HomeWindow>
        <UnsignedContractsPrompt
          isOpen={contractsOpen}
          onSign={() => {
            setContractsOpen(false);
            navigation.navigate('ContratosPendentes');
          }}
          onLeave={leave}
        />
        <TermoUso
          isOpen={termsOpen}
          required
          accepting={accepting}
          rejectAction={leave}
          acceptAction={acceptTerms}
        />
      </Container>
    </VSafeAreaView>
  );
}

const styles = StyleSheet.create({
  greeting: { fontSize: 26, fontWeight: '600', marginHorizontal: 15, marginVertical: 10 },
  descriptionBox: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  description: { fontSize: 16, textAlign: 'center', color: readable.onWhite },
});

