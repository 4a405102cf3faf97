// Route names and the parameters each route takes. The names are part of the tenant API (the home
// reply's cards and the built-in menu name them), so they stay letter for letter; the lists are in
// the order the stacks register them. Screens, actions and the navigation service type their
// navigation with these; the shell builds its stacks from the same lists.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export const authRouteNames = [
  'Intro', 'Instancia', 'CheckCustomer', 'Login', 'SecurityCode', 'Password', 'ContactsForgotPassword',
  'Prospecto', 'FiltroServicoPlanos', 'Foto', 'Contacts',
] as const;

export const mainRouteNames = [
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
] as const;

export type AuthRouteName = (typeof authRouteNames)[number];
export type MainRouteName = (typeof mainRouteNames)[number];

/** A tenant record passed whole from one screen to the next; the screen reads the fields it knows. */
export type TenantRecord = Readonly<Record<string, unknown>>;

// The parameters of the routes that take any. Every parameter is optional: a screen keeps its
// defaults while none arrive. A route that is not listed takes none.
/** The camera: `handler` is the id under which the opening page registered its photo handler. */
interface FotoParams {
  handler?: string;
  foto?: TenantRecord;
  faceDetection?: boolean;
  prefixo?: string;
}

interface AuthParams {
  Foto: FotoParams;
  SecurityCode: { item?: TenantRecord };
  ContactsForgotPassword: { id_cliente?: unknown; tipo_contato?: string };
}

/** The routes the service picker opens with the chosen service. */
export type ServicoSelecionarDestino = 'AtendimentoAdicionar' | 'TesteConexaoExecucao';

/** Where the signature wizard returns after a signature. */
export type ContratosRetorno = 'ServicoDetalhe' | 'Home';

/** The e-mail screen of an invoice detail: "v1" the status list's binding, "v2" the month-grouped one. */
interface EnvioEmailParams {
  cliente?: TenantRecord;
  fatura?: TenantRecord;
  loading?: boolean;
  vinculo?: 'v1' | 'v2';
}

interface MainParams {
  Foto: FotoParams;
  Home: { reload?: boolean };
  Servico: { reload?: boolean };
  ServicoSuspender: { id_cliente_servico?: unknown; data_fim_contrato?: unknown };
  ServicoSelecionar: { screen?: ServicoSelecionarDestino };
  ServicoDetalhe: { tab?: number; reload?: boolean };
  ServicoContratoVisualizar: { item?: TenantRecord };
  ServicoContratoAnexos: { item?: TenantRecord };
  ServicoContratoAssinaturaDigital: { contratos?: TenantRecord[]; servico?: TenantRecord; screen?: ContratosRetorno };
  ImageViewer: { imageUri?: string };
  DadosTelefonia: { id_cliente_servico?: unknown };
  DadosTelefoniaSingleView: { id?: string | number; item?: TenantRecord };
  AtendimentoAdicionar: { servico?: TenantRecord };
  AtendimentoAvaliacao: { atendimento?: TenantRecord };
  AtendimentoVisualizar: { item?: TenantRecord };
  OrdemServico: { item?: TenantRecord };
  OrdemServicoDetalhes: { ordem_servico?: TenantRecord };
  TesteConexaoExecucao: { servico?: TenantRecord };
  FaturaDetalhe: { fatura?: TenantRecord };
  RecibosFatura: { fatura?: TenantRecord };
  FaturasCarne: { carne?: { id_carne?: unknown } };
  FaturaDetalheV2: { fatura?: TenantRecord };
  EnviarEmailFatura: EnvioEmailParams;
  EnviarEmailFaturaV2: EnvioEmailParams;
  ClienteCartao: { reload?: boolean };
  WebView: { uri?: string; html?: string; hideActions?: boolean };
  Pdf: { uri?: string; title?: string };
  RoteadorItem: { item?: TenantRecord };
  RoteadorDispositivos: { cpe?: TenantRecord };
  RenegociacoesDetalhes: { renegociacao?: TenantRecord };
}

type ParamList<Name extends string, Known> = {
  [R in Name]: R extends keyof Known ? Known[R] | undefined : undefined;
};

export type AuthStackParams = ParamList<AuthRouteName, AuthParams>;
export type MainStackParams = ParamList<MainRouteName, MainParams>;

/** The root stack holds one of these at a time; an inner screen is reached through `screen`. */
export type RootStackParams = {
  Auth: NavigatorScreenParams<AuthStackParams> | undefined;
  App: NavigatorScreenParams<MainStackParams> | undefined;
};

/** Every name the navigation root can be asked to open: the root routes and those of both stacks. */
export type AppParamList = RootStackParams & AuthStackParams & MainStackParams;
export type AppRouteName = keyof AppParamList;

/** Opens a route by name with its parameters (every route's parameters are optional). */
export type NavigateTo<Params, Options = never> = <R extends keyof Params>(name: R, params?: Params[R], options?: Options) => void;

/** Opens a route of the main stack: what the home's cards and menus are handed. */
export type MainNavigate = NavigateTo<MainStackParams>;

const mainRouteSet: ReadonlySet<string> = new Set(mainRouteNames);

/** For names that come from outside (the tenant's cards): only a route of the main stack opens. */
export function isMainRouteName(name: unknown): name is MainRouteName {
  return typeof name === 'string' && mainRouteSet.has(name);
}

/** The props of a screen of the login stack; its navigation may also open the root routes. */
export type AuthScreenProps<R extends AuthRouteName> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParams, R>,
  NativeStackScreenProps<RootStackParams>
>;

/** The props of a screen of the main stack; its navigation may also open the root routes. */
export type MainScreenProps<R extends MainRouteName> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParams, R>,
  NativeStackScreenProps<RootStackParams>
>;

/** The props of a screen that stands in both stacks under the same name. */
export type SharedScreenProps<R extends AuthRouteName & MainRouteName> = AuthScreenProps<R> | MainScreenProps<R>;

/** For `useNavigation` in a part of a screen. */
export type AuthNavigation = AuthScreenProps<AuthRouteName>['navigation'];
export type MainNavigation = MainScreenProps<MainRouteName>['navigation'];

/** For `useRoute` in a part of a screen. */
export type AuthRoute<R extends AuthRouteName> = AuthScreenProps<R>['route'];
export type MainRoute<R extends MainRouteName> = MainScreenProps<R>['route'];
