/*
 * Pins the navigation tables against lists written out by hand, so a route renamed, moved, dropped
 * or bound to another screen fails here. The checks follow one chain: route name to table entry,
 * entry to registry screen, registry screen to a component exported by a screen module, and route
 * name to browser path. Components are compared by identity, which works because the phone form of
 * the areas hands out the modules' own exports.
 */
import { authRoutes, mainStackRoutes } from './routeTables';
import { screenGroups, screenRegistry } from './screenRegistry';
import { linkingConfig } from './linking';
import { Intro } from '@/shell/intro/Intro';
import * as loginRoadScreens from '@/screens/auth';
import * as home from '@/screens/home/homeScreens';
import * as billing from '@/screens/billing/billingScreens';
import * as accounts from '@/screens/auth/accountScreens';
import * as services from '@/screens/services/servicesScreens';
import * as contracting from '@/screens/contracting/contractingScreens';
import * as support from '@/screens/support/supportScreens';
import type { AreaModules } from './areas/types';

// What the app's screen modules export, every area included (the type asks for each): the only
// components a route may show.
const areaModules: AreaModules = { home, billing, accounts, services, contracting, support };
/**
 * Holds every exported value of these modules, component or not, so membership alone does not
 * prove that a route can render; the test that uses it also checks the kind of value.
 */
const realScreens = new Set<unknown>([Intro, ...[loginRoadScreens, ...Object.values(areaModules)].flatMap((m) => Object.values(m))]);

/**
 * Order counts here: the list is compared as an array with the main table, and it is also the base
 * for the expected content of the main screen group.
 */
const MAIN_ROUTE_NAMES = [
  'Intro', 'Home', 'Fatura', 'FaturaDetalhe', 'FaturaCartaoCredito', 'FaturaCartaoCreditoNovo',
  'FaturaCartaoCreditoLista', 'FaturaCartaoCreditoParcelas', 'Servico', 'FiltroServicosContratados',
  'AutoDesbloqueio', 'Atendimento', 'AtendimentoAdicionar', 'TesteVelocidade', 'Consumo', 'NotasFiscais',
  'ServicoSelecionar', 'Notificacoes', 'Usuario', 'Configuracoes', 'TesteConexao', 'TesteConexaoExecucao',
  'ServicoContratoAssinatura', 'ServicoContratoAssinaturaDigital', 'ServicoContratoVisualizar',
  'ServicoContratoAnexos', 'ServicoSuspender', 'ImageViewer', 'ServicoDetalhe', 'AtendimentoAvaliacao',
  'AtendimentoVisualizar', 'ClienteCartao', 'ClienteCartaoAdd', 'Foto', 'ContratosPendentes', 'WebView', 'Pdf',
  'Roteadores', 'RoteadorItem', 'RoteadorDispositivos', 'MigracaoServico', 'MigracaoServicoPreContrato',
  'OrdemServico', 'OrdemServicoDetalhes', 'Contas', 'Contacts', 'EnviarEmailFatura', 'Renegociacao',
  'Renegociacoes', 'RenegociacoesDetalhes', 'TermoQuitacao', 'FaturaV2', 'FaturasCarne', 'FaturaDetalheV2',
  'EnviarEmailFaturaV2', 'RecibosFatura', 'ConfirmarIgnorarFaturasRenegociacao', 'RenegociacaoDetalhes',
  'RenegociacaoSimular', 'DadosTelefonia', 'DadosTelefoniaSingleView',
];

// The tenant API names these routes: the home reply's cards and the built-in menu.
const MENU_ROUTES = [
  'Fatura', 'FaturaV2', 'NotasFiscais', 'AutoDesbloqueio', 'Consumo', 'Servico', 'ContratosPendentes',
  'ClienteCartao', 'Roteadores', 'Atendimento', 'Renegociacoes', 'TesteConexao', 'TesteVelocidade', 'Intro',
  'Notificacoes',
];

describe('route tables', () => {
  test('the login stack has its 11 routes in order, with their screens', () => {
    // Four names differ between route and registry, and three of them stand here: Login, Password
    // and ContactsForgotPassword each map to a key ending in "Screen".
    expect(authRoutes.map((r) => [r.name, r.component])).toEqual([
      ['Intro', screenRegistry.Intro],
      ['Instancia', screenRegistry.Instancia],
      ['CheckCustomer', screenRegistry.CheckCustomer],
      ['Login', screenRegistry.LoginScreen],
      ['SecurityCode', screenRegistry.SecurityCode],
      ['Password', screenRegistry.PasswordScreen],
      ['ContactsForgotPassword', screenRegistry.ContactsForgotPasswordScreen],
      ['Prospecto', screenRegistry.Prospecto],
      ['FiltroServicoPlanos', screenRegistry.FiltroServicoPlanos],
      ['Foto', screenRegistry.Foto],
      ['Contacts', screenRegistry.Contacts],
    ]);
    expect(authRoutes.every((r) => r.options === undefined)).toBe(true);
  });

  test('the main stack has its 61 routes in order, letter for letter, each a distinct name', () => {
    const names = mainStackRoutes.map((r) => r.name);
    expect(names).toEqual(MAIN_ROUTE_NAMES);
    expect(new Set(names).size).toBe(61);
    // Membership in any order is enough here; a menu name missing from the main stack would have
    // no route there to open.
    expect(names).toEqual(expect.arrayContaining(MENU_ROUTES));
  });

  test('every main route shows the registry screen of its name, "Renegociacao" the simulation', () => {
    for (const route of mainStackRoutes) {
      const screenName = route.name === 'Renegociacao' ? 'RenegociacaoSimular' : route.name;
      // The name is paired with the component so that a failure tells which route is wrong.
      expect([route.name, route.component]).toEqual([route.name, (screenRegistry as Record<string, unknown>)[screenName]]);
      // Needed beside the comparison above: if an area module lacked an export, both sides would
      // be undefined and still equal.
      expect(typeof route.component).toBe('function');
    }
  });

  test('only "WebView" and "Pdf" have options: modal without the back gesture', () => {
    const withOptions = mainStackRoutes.filter((r) => r.options).map((r) => [r.name, r.options]);
    expect(withOptions).toEqual([
      ['WebView', { presentation: 'modal', gestureEnabled: false }],
      ['Pdf', { presentation: 'modal', gestureEnabled: false }],
    ]);
  });

  test('"Intro", "Foto" and "Contacts" stand in both stacks with the same screen', () => {
    for (const name of ['Intro', 'Foto', 'Contacts']) {
      // Compares the component only; that the names stand in both tables is settled by the ordered
      // lists above.
      expect(authRoutes.find((r) => r.name === name)?.component).toBe(mainStackRoutes.find((r) => r.name === name)?.component);
    }
    // These two are registered in the main group but routed in the login stack alone.
    expect(mainStackRoutes.some((r) => ['Prospecto', 'FiltroServicoPlanos'].includes(r.name))).toBe(false);
  });
});

test('every route of both stacks opens a real screen of the app, not a stand-in', () => {
  const routes = [...authRoutes, ...mainStackRoutes];
  // Function and class components are functions, while those wrapped by memo or forwardRef are
  // objects marked with `$$typeof`.
  const isComponent = (c: unknown) => typeof c === 'function' || (typeof c === 'object' && c !== null && '$$typeof' in c);
  expect(routes.filter((r) => !realScreens.has(r.component) || !isComponent(r.component)).map((r) => r.name)).toEqual([]);
  // 11 login routes and 61 main ones. They show 68 different screens: three stand in both stacks,
  // and "Renegociacao" repeats the simulation, so 68 + 3 + 1 = 72.
  expect(routes).toHaveLength(72);
});

describe('screen registry', () => {
  test('the four groups share no name and have their sizes', () => {
    const groups = Object.values(screenGroups).map((group) => Object.keys(group));
    const all = groups.flat();
    // The registry spreads the groups into one object, where a repeated name would silently
    // replace the earlier screen.
    expect(new Set(all).size).toBe(all.length);
    expect(groups.map((g) => g.length)).toEqual([1, 8, 57, 4]);
    expect(Object.keys(screenRegistry)).toHaveLength(70);
  });

  test('the main group is every main route but the shared and both-stack ones, plus the prospect screens', () => {
    // 61 routes less these 6, plus the 2 prospect screens, gives the 57 of the main group. Both
    // sides are sorted because the order within a group does not matter.
    const expected = MAIN_ROUTE_NAMES.filter((n) => !['Intro', 'Foto', 'WebView', 'Pdf', 'Contacts', 'Renegociacao'].includes(n))
      .concat('Prospecto', 'FiltroServicoPlanos')
      .sort();
    expect(Object.keys(screenGroups.mainScreens).sort()).toEqual(expected);
  });

  test('the splash and the offline notice are registered but in no route table', () => {
    // Collects components rather than names, so a route showing either screen under another name
    // would be caught too.
    const routed = new Set([...authRoutes, ...mainStackRoutes].map((r) => r.component));
    expect(routed.has(screenRegistry.AuthLoading)).toBe(false);
    expect(routed.has(screenRegistry.NotConnected)).toBe(false);
  });
});

test('every route has a browser path of its own name', () => {
  // Object keys keep their insertion order for names like these, so this compares the order as
  // well as the names.
  expect(Object.keys(linkingConfig.screens.Auth.screens)).toEqual(authRoutes.map((r) => r.name));
  expect(Object.keys(linkingConfig.screens.App.screens)).toEqual(mainStackRoutes.map((r) => r.name));
  expect(linkingConfig.screens.App.screens.FaturaDetalhe).toBe('FaturaDetalhe');
});
