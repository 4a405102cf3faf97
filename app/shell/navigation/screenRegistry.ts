// Every screen of the app, by name, in four groups that share no name.
// Screens outside the login road come from their area (`areas.<area>.screen(name)`), so the
// browser fetches them with their area's script; see CONTRIBUTING.md.
import type { ComponentType } from 'react';
import { Intro } from '@/shell/intro/Intro';
import { AuthLoading } from '@/shell/splash/AuthLoading';
import * as auth from '@/screens/auth';
import { areas } from './areas';

/**
 * Screens take different props, so `any` lets one table hold them all; the props are therefore not
 * checked through this type.
 */
export type ScreenComponent = ComponentType<any>;

/**
 * `satisfies` checks each value but keeps the literal keys, which `ScreenName` is later built
 * from; a plain Record annotation would widen them to string.
 */
export const introScreens = {
  Intro,
} satisfies Record<string, ScreenComponent>;

/**
 * Imported directly, not through an area, so in the browser these need no area script before they
 * can show. `AuthLoading` has no route: the navigation root renders it itself while the app
 * starts. The keys ending in "Screen" differ from their route names, and `screenOf` in the route
 * tables maps between them.
 */
export const loginScreens = {
  AuthLoading,
  Instancia: auth.Instancia,
  LoginScreen: auth.LoginScreen,
  PasswordScreen: auth.PasswordScreen,
  CheckCustomer: auth.CheckCustomer,
  SecurityCode: auth.SecurityCode,
  Contacts: auth.Contacts,
  ContactsForgotPasswordScreen: auth.ContactsForgotPasswordScreen,
} satisfies Record<string, ScreenComponent>;

/**
 * Each `screen` call runs once, as this module loads, and fetches nothing. In the browser every
 * call makes a new wrapper component, so calling it during a render would remount the screen; the
 * single result kept here gives a stable identity. The argument must be an export of that area's
 * module or the type check fails. The area decides which script is fetched, and the name does not
 * always hint at it: `Usuario` is in accounts and `ImageViewer` in contracting.
 */
export const mainScreens = {
  Home: areas.home.screen('Home'),
  Fatura: areas.billing.screen('Fatura'),
  FaturaDetalhe: areas.billing.screen('FaturaDetalhe'),
  FaturaCartaoCredito: areas.billing.screen('FaturaCartaoCredito'),
  FaturaCartaoCreditoNovo: areas.billing.screen('FaturaCartaoCreditoNovo'),
  FaturaCartaoCreditoLista: areas.billing.screen('FaturaCartaoCreditoLista'),
  FaturaCartaoCreditoParcelas: areas.billing.screen('FaturaCartaoCreditoParcelas'),
  Servico: areas.services.screen('Servico'),
  FiltroServicosContratados: areas.services.screen('FiltroServicosContratados'),
  AutoDesbloqueio: areas.services.screen('AutoDesbloqueio'),
  Atendimento: areas.support.screen('Atendimento'),
  AtendimentoAdicionar: areas.support.screen('AtendimentoAdicionar'),
  TesteVelocidade: areas.support.screen('TesteVelocidade'),
  Consumo: areas.support.screen('Consumo'),
  NotasFiscais: areas.support.screen('NotasFiscais'),
  ServicoSelecionar: areas.services.screen('ServicoSelecionar'),
  Notificacoes: areas.home.screen('Notificacoes'),
  Usuario: areas.accounts.screen('Usuario'),
  Configuracoes: areas.home.screen('Configuracoes'),
  TesteConexao: areas.support.screen('TesteConexao'),
  TesteConexaoExecucao: areas.support.screen('TesteConexaoExecucao'),
  ServicoContratoAssinatura: areas.contracting.screen('ServicoContratoAssinatura'),
  ServicoContratoAssinaturaDigital: areas.contracting.screen('ServicoContratoAssinaturaDigital'),
  ServicoContratoVisualizar: areas.contracting.screen('ServicoContratoVisualizar'),
  ServicoContratoAnexos: areas.contracting.screen('ServicoContratoAnexos'),
  ServicoSuspender: areas.services.screen('ServicoSuspender'),
  ImageViewer: areas.contracting.screen('ImageViewer'),
  ServicoDetalhe: areas.services.screen('ServicoDetalhe'),
  AtendimentoAvaliacao: areas.support.screen('AtendimentoAvaliacao'),
  AtendimentoVisualizar: areas.support.screen('AtendimentoVisualizar'),
  ClienteCartao: areas.billing.screen('ClienteCartao'),
  ClienteCartaoAdd: areas.billing.screen('ClienteCartaoAdd'),
  ContratosPendentes: areas.contracting.screen('ContratosPendentes'),
  Roteadores: areas.services.screen('Roteadores'),
  RoteadorItem: areas.services.screen('RoteadorItem'),
  RoteadorDispositivos: areas.services.screen('RoteadorDispositivos'),
  MigracaoServico: areas.contracting.screen('MigracaoServico'),
  MigracaoServicoPreContrato: areas.contracting.screen('MigracaoServicoPreContrato'),
  OrdemServico: areas.support.screen('OrdemServico'),
  OrdemServicoDetalhes: areas.support.screen('OrdemServicoDetalhes'),
  Contas: areas.accounts.screen('Contas'),
  EnviarEmailFatura: areas.billing.screen('EnviarEmailFatura'),
  Renegociacoes: areas.billing.screen('Renegociacoes'),
  RenegociacoesDetalhes: areas.billing.screen('RenegociacoesDetalhes'),
  TermoQuitacao: areas.billing.screen('TermoQuitacao'),
  FaturaV2: areas.billing.screen('FaturaV2'),
  FaturasCarne: areas.billing.screen('FaturasCarne'),
  FaturaDetalheV2: areas.billing.screen('FaturaDetalheV2'),
  EnviarEmailFaturaV2: areas.billing.screen('EnviarEmailFaturaV2'),
  RecibosFatura: areas.billing.screen('RecibosFatura'),
  ConfirmarIgnorarFaturasRenegociacao: areas.billing.screen('ConfirmarIgnorarFaturasRenegociacao'),
  RenegociacaoDetalhes: areas.billing.screen('RenegociacaoDetalhes'),
  RenegociacaoSimular: areas.billing.screen('RenegociacaoSimular'),
  DadosTelefonia: areas.services.screen('DadosTelefonia'),
  DadosTelefoniaSingleView: areas.services.screen('DadosTelefoniaSingleView'),
  Prospecto: areas.contracting.screen('Prospecto'),
  FiltroServicoPlanos: areas.contracting.screen('FiltroServicoPlanos'),
} satisfies Record<string, ScreenComponent>;

/**
 * `Foto` stands in both stacks, so opening it from the login stack in the browser loads the
 * contracting area. `NotConnected` is registered without a route.
 */
export const sharedScreens = {
  Foto: areas.contracting.screen('Foto'),
  NotConnected: areas.home.screen('NotConnected'),
  Pdf: areas.home.screen('Pdf'),
  WebView: areas.home.screen('WebView'),
} satisfies Record<string, ScreenComponent>;

/**
 * Keeps the groups apart so that their sizes and overlaps can be checked, which the merged
 * registry below can no longer show.
 */
export const screenGroups = { introScreens, loginScreens, mainScreens, sharedScreens };

/**
 * On a repeated key the later spread wins without an error, so names must be unique across groups:
 * 1 + 8 + 57 + 4 gives 70 entries.
 */
export const screenRegistry = { ...introScreens, ...loginScreens, ...mainScreens, ...sharedScreens };

/**
 * Follows the registry by itself. The route tables check their renamed screens against it, so
 * removing a key named there fails the type check.
 */
export type ScreenName = keyof typeof screenRegistry;
