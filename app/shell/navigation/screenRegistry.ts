// Every screen of the app, by name, in four groups that share no name. A screen that is still
// being built stands here as a placeholder; the real screen replaces its line (one-line edit).
import type { ComponentType } from 'react';
import { placeholderScreen } from './PlaceholderScreen';
import { Intro } from '@/shell/intro/Intro';
import { AuthLoading } from '@/shell/splash/AuthLoading';
import * as auth from '@/screens/auth';
import Home from '@/screens/home/Home/Home';
import Contas from '@/screens/auth/Usuario/Contas';
import Usuario from '@/screens/auth/Usuario/Usuario';
import * as billing from '@/screens/billing';
import * as services from '@/screens/services';
import NotConnected from '@/screens/home/NotConnected/NotConnected';
import Pdf from '@/screens/home/Pdf/Pdf';

export type ScreenComponent = ComponentType<any>;

export const introScreens = {
  Intro,
} satisfies Record<string, ScreenComponent>;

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

export const mainScreens = {
  Home,
  Fatura: billing.Fatura,
  FaturaDetalhe: placeholderScreen('FaturaDetalhe'),
  FaturaCartaoCredito: placeholderScreen('FaturaCartaoCredito'),
  FaturaCartaoCreditoNovo: placeholderScreen('FaturaCartaoCreditoNovo'),
  FaturaCartaoCreditoLista: placeholderScreen('FaturaCartaoCreditoLista'),
  FaturaCartaoCreditoParcelas: placeholderScreen('FaturaCartaoCreditoParcelas'),
  Servico: services.Servico,
  FiltroServicosContratados: services.FiltroServicosContratados,
  AutoDesbloqueio: services.AutoDesbloqueio,
  Atendimento: placeholderScreen('Atendimento'),
  AtendimentoAdicionar: placeholderScreen('AtendimentoAdicionar'),
  TesteVelocidade: placeholderScreen('TesteVelocidade'),
  Consumo: placeholderScreen('Consumo'),
  NotasFiscais: placeholderScreen('NotasFiscais'),
  ServicoSelecionar: services.ServicoSelecionar,
  Notificacoes: placeholderScreen('Notificacoes'),
  Usuario,
  Configuracoes: placeholderScreen('Configuracoes'),
  TesteConexao: placeholderScreen('TesteConexao'),
  TesteConexaoExecucao: placeholderScreen('TesteConexaoExecucao'),
  ServicoContratoAssinatura: placeholderScreen('ServicoContratoAssinatura'),
  ServicoContratoAssinaturaDigital: placeholderScreen('ServicoContratoAssinaturaDigital'),
  ServicoContratoVisualizar: placeholderScreen('ServicoContratoVisualizar'),
  ServicoContratoAnexos: placeholderScreen('ServicoContratoAnexos'),
  ServicoSuspender: services.ServicoSuspender,
  ImageViewer: placeholderScreen('ImageViewer'),
  ServicoDetalhe: placeholderScreen('ServicoDetalhe'),
  AtendimentoAvaliacao: placeholderScreen('AtendimentoAvaliacao'),
  AtendimentoVisualizar: placeholderScreen('AtendimentoVisualizar'),
  ClienteCartao: placeholderScreen('ClienteCartao'),
  ClienteCartaoAdd: placeholderScreen('ClienteCartaoAdd'),
  ContratosPendentes: placeholderScreen('ContratosPendentes'),
  Roteadores: placeholderScreen('Roteadores'),
  RoteadorItem: placeholderScreen('RoteadorItem'),
  RoteadorDispositivos: placeholderScreen('RoteadorDispositivos'),
  MigracaoServico: placeholderScreen('MigracaoServico'),
  MigracaoServicoPreContrato: placeholderScreen('MigracaoServicoPreContrato'),
  OrdemServico: placeholderScreen('OrdemServico'),
  OrdemServicoDetalhes: placeholderScreen('OrdemServicoDetalhes'),
  Contas,
  EnviarEmailFatura: placeholderScreen('EnviarEmailFatura'),
  Renegociacoes: placeholderScreen('Renegociacoes'),
  RenegociacoesDetalhes: placeholderScreen('RenegociacoesDetalhes'),
  TermoQuitacao: billing.TermoQuitacao,
  FaturaV2: placeholderScreen('FaturaV2'),
  FaturasCarne: placeholderScreen('FaturasCarne'),
  FaturaDetalheV2: placeholderScreen('FaturaDetalheV2'),
  EnviarEmailFaturaV2: placeholderScreen('EnviarEmailFaturaV2'),
  RecibosFatura: billing.RecibosFatura,
  ConfirmarIgnorarFaturasRenegociacao: placeholderScreen('ConfirmarIgnorarFaturasRenegociacao'),
  RenegociacaoDetalhes: placeholderScreen('RenegociacaoDetalhes'),
  RenegociacaoSimular: placeholderScreen('RenegociacaoSimular'),
  DadosTelefonia: placeholderScreen('DadosTelefonia'),
  DadosTelefoniaSingleView: placeholderScreen('DadosTelefoniaSingleView'),
  Prospecto: placeholderScreen('Prospecto'),
  FiltroServicoPlanos: placeholderScreen('FiltroServicoPlanos'),
} satisfies Record<string, ScreenComponent>;

export const sharedScreens = {
  Foto: placeholderScreen('Foto'),
  NotConnected,
  Pdf,
  WebView: placeholderScreen('WebView'),
} satisfies Record<string, ScreenComponent>;

export const screenGroups = { introScreens, loginScreens, mainScreens, sharedScreens };

export const screenRegistry = { ...introScreens, ...loginScreens, ...mainScreens, ...sharedScreens };

export type ScreenName = keyof typeof screenRegistry;
