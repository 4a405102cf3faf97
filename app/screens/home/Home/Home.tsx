// The first screen after login: greeting, contact and account shortcuts, the server's cards, the
// tenant's own menu and the built-in menu, with the terms and unsigned-contracts prompts. Its
// parts: the loads (useHomeLoad), the small windows (HomeWindows), the two prompts.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MainNavigation, MainRoute } from '@/core/navigation/routes';
import { Container, VLoadFailure, VSafeAreaView, VText } from '@/components';
import Config from '@/screens/auth/Config/Config';
import Cards from '../Cards/Cards';
import Menu from '../Menu/Menu';
import MenuProprio from '../MenuProprio/MenuProprio';
import NotificationObserver from '../NotificationObserver/NotificationObserver';
import { askLogout } from './askLogout';
import { firstName } from './greeting';
import HomeContractsPrompt from './HomeContractsPrompt';
import HomeTerms from './HomeTerms';
import HomeToolbar from './HomeToolbar';
import HomeWindows, { useHomeWindows } from './HomeWindows';
import { openInstagram } from './toolbarLinks';
import { useHomeLoad } from './useHomeLoad';

export const HOME_LOAD_FAILED = 'Não foi possível carregar a sua página inicial.';

/**
 * Control starts in `useHomeLoad`, which reads the route params and decides when to load; its
 * `load` also serves the pull on the cards and the retry button. The results come back through the
 * store, not as return values. `useHomeWindows` turns the tenant's data into the contact lists,
 * the toolbar handlers and the props of the windows, so a tap on the toolbar and the window it
 * opens share one state.
 */
export default function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const route = useRoute<MainRoute<'Home'>>();
  const home = useAppSelector((state) => state.HomeReducer);
  // The fallback stays outside the selector: a new `{}` made inside it would differ on every run
  // and cause needless renders.
  const central = useAppSelector((state) => state.ConfigReducer.central) ?? {};
  const config = useAppSelector((state) => state.ConfigReducer.config) ?? {};
  // `failed` alone does not show the failure text: that also needs the wait to be over and no
  // cards in the store.
  const { load, awaitingFirstLoad, failed } = useHomeLoad(route.params);
  const shortcuts = useHomeWindows(central);

  // The toolbar and both prompts share this, so leaving asks the same question from each of them.
  const leave = () => askLogout(dispatch);
  // Covers the time before the first load, when the store's flag may already be down. Without it
  // an empty card list would read as "Tudo certo" too early. The cards get the store's flag
  // separately as `refreshing`, so that waiting for the first load does not count as a refresh.
  const waiting = !!home.loading || awaitingFirstLoad;
  // "Maria Aparecida Souza" gives "Olá, Maria!". The same text is used as the accessibility label.
  const greeting = `Olá, ${firstName(home.cliente?.nome_razaosocial)}!`;
  return (
    <VSafeAreaView>
      <Container lite label="Página Inicial" testID="home-screen">
        <Config />
        <NotificationObserver />
        <HomeToolbar
          showWhatsApp={shortcuts.whatsapp.length > 0}
          showInstagram={!!central.link_instagram}
          showPhone={shortcuts.contatos.length > 0}
          showSocial={!!(central.link_youtube || central.link_facebook || central.link_twitter)}
          onWhatsApp={shortcuts.onWhatsApp}
          onInstagram={() => openInstagram(central.link_instagram)}
          onPhone={shortcuts.onPhone}
          onSocial={shortcuts.onSocial}
          onUser={() => navigation.navigate('Usuario')}
          onSettings={() => navigation.navigate('Configuracoes')}
          onLogout={leave}
        />
        <VText style={styles.greeting} accessibilityLabel={greeting} accessible>
          {greeting}
        </VText>
        {/* Cards a good load brought stay when a reload fails; none after a failure is no "Tudo certo". */}
        {failed && !waiting && !(Array.isArray(home.cards) && home.cards.length > 0) ? (
          <VLoadFailure title={HOME_LOAD_FAILED} onRetry={load} />
        ) : (
          <Cards items={home.cards} loading={waiting} refreshing={!!home.loading} onRefresh={load} showDescriptionAction={shortcuts.showDescription} />
        )}
        {config.exibir_menus_proprios === true ? <MenuProprio items={home.menus_proprios} /> : null}
        <Menu items={home.menu} loading={waiting} />
        <HomeWindows {...shortcuts.windows} />
        <HomeContractsPrompt onLeave={leave} />
        <HomeTerms onLeave={leave} />
      </Container>
    </VSafeAreaView>
  );
}

const styles = StyleSheet.create({
  greeting: { fontSize: 26, fontWeight: '600', marginHorizontal: 15, marginVertical: 10 },
});
