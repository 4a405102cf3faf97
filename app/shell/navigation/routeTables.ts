// The two stacks' routes, in the order the stacks register them. Route names are part of the
// tenant API (home cards and menu keys name them), so they must stay letter for letter.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screenRegistry, type ScreenComponent } from './screenRegistry';

export interface RouteEntry {
  name: string;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
}

const s = screenRegistry;

// In-app browser and PDF viewer: modal, and a back swipe must not close them by accident.
const modalWithoutBackGesture: NativeStackNavigationOptions = { presentation: 'modal', gestureEnabled: false };

export const authRoutes: RouteEntry[] = [
  { name: 'Intro', component: s.Intro },
  { name: 'Instancia', component: s.Instancia },
  { name: 'CheckCustomer', component: s.CheckCustomer },
  { name: 'Login', component: s.LoginScreen },
  { name: 'SecurityCode', component: s.SecurityCode },
  { name: 'Password', component: s.PasswordScreen },
  { name: 'ContactsForgotPassword', component: s.ContactsForgotPasswordScreen },
  { name: 'Prospecto', component: s.Prospecto },
  { name: 'FiltroServicoPlanos', component: s.FiltroServicoPlanos },
  { name: 'Foto', component: s.Foto },
  { name: 'Contacts', component: s.Contacts },
];

export const mainStackRoutes: RouteEntry[] = [
  { name: 'Intro', component: s.Intro },
  { name: 'Home', component: s.Home },
  { name: 'Fatura', component: s.Fatura },
  { name: 'FaturaDetalhe', component: s.FaturaDetalhe },
  { name: 'FaturaCartaoCredito', component: s.FaturaCartaoCredito },
  { name: 'FaturaCartaoCreditoNovo', component: s.FaturaCartaoCreditoNovo },
  { name: 'FaturaCartaoCreditoLista', component: s.FaturaCartaoCreditoLista },
  { name: 'FaturaCartaoCreditoParcelas', component: s.FaturaCartaoCreditoParcelas },
  { name: 'Servico', component: s.Servico },
  { name: 'FiltroServicosContratados', component: s.FiltroServicosContratados },
  { name: 'AutoDesbloqueio', component: s.AutoDesbloqueio },
  { name: 'Atendimento', component: s.Atendimento },
  { name: 'AtendimentoAdicionar', component: s.AtendimentoAdicionar },
  { name: 'TesteVelocidade', component: s.TesteVelocidade },
  { name: 'Consumo', component: s.Consumo },
  { name: 'NotasFiscais', component: s.NotasFiscais },
  { name: 'ServicoSelecionar', component: s.ServicoSelecionar },
  { name: 'Notificacoes', component: s.Notificacoes },
  { name: 'Usuario', component: s.Usuario },
  { name: 'Configuracoes', component: s.Configuracoes },
  { name: 'TesteConexao', component: s.TesteConexao },
  { name: 'TesteConexaoExecucao', component: s.TesteConexaoExecucao },
  { name: 'ServicoContratoAssinatura', component: s.ServicoContratoAssinatura },
  { name: 'ServicoContratoAssinaturaDigital', component: s.ServicoContratoAssinaturaDigital },
  { name: 'ServicoContratoVisualizar', component: s.ServicoContratoVisualizar },
  { name: 'ServicoContratoAnexos', component: s.ServicoContratoAnexos },
  { name: 'ServicoSuspender', component: s.ServicoSuspender },
  { name: 'ImageViewer', component: s.ImageViewer },
  { name: 'ServicoDetalhe', component: s.ServicoDetalhe },
  { name: 'AtendimentoAvaliacao', component: s.AtendimentoAvaliacao },
  { name: 'AtendimentoVisualizar', component: s.AtendimentoVisualizar },
  { name: 'ClienteCartao', component: s.ClienteCartao },
  { name: 'ClienteCartaoAdd', component: s.ClienteCartaoAdd },
  { name: 'Foto', component: s.Foto },
  { name: 'ContratosPendentes', component: s.ContratosPendentes },
  { name: 'WebView', component: s.WebView, options: modalWithoutBackGesture },
  { name: 'Pdf', component: s.Pdf, options: modalWithoutBackGesture },
  { name: 'Roteadores', component: s.Roteadores },
  { name: 'RoteadorItem', component: s.RoteadorItem },
  { name: 'RoteadorDispositivos', component: s.RoteadorDispositivos },
  { name: 'MigracaoServico', component: s.MigracaoServico },
  { name: 'MigracaoServicoPreContrato', component: s.MigracaoServicoPreContrato },
  { name: 'OrdemServico', component: s.OrdemServico },
  { name: 'OrdemServicoDetalhes', component: s.OrdemServicoDetalhes },
  { name: 'Contas', component: s.Contas },
  { name: 'Contacts', component: s.Contacts },
  { name: 'EnviarEmailFatura', component: s.EnviarEmailFatura },
  // One screen under two names: the older name stays for tenants that still send it.
  { name: 'Renegociacao', component: s.RenegociacaoSimular },
  { name: 'Renegociacoes', component: s.Renegociacoes },
  { name: 'RenegociacoesDetalhes', component: s.RenegociacoesDetalhes },
  { name: 'TermoQuitacao', component: s.TermoQuitacao },
  { name: 'FaturaV2', component: s.FaturaV2 },
  { name: 'FaturasCarne', component: s.FaturasCarne },
  { name: 'FaturaDetalheV2', component: s.FaturaDetalheV2 },
  { name: 'EnviarEmailFaturaV2', component: s.EnviarEmailFaturaV2 },
  { name: 'RecibosFatura', component: s.RecibosFatura },
  { name: 'ConfirmarIgnorarFaturasRenegociacao', component: s.ConfirmarIgnorarFaturasRenegociacao },
  { name: 'RenegociacaoDetalhes', component: s.RenegociacaoDetalhes },
  { name: 'RenegociacaoSimular', component: s.RenegociacaoSimular },
  { name: 'DadosTelefonia', component: s.DadosTelefonia },
  { name: 'DadosTelefoniaSingleView', component: s.DadosTelefoniaSingleView },
];
