// The tutorial's five slides, in order, each with its own animation.
import { buildConfig } from '@/core/config/buildConfig';

export interface IntroSlide {
  /**
   * Also the React key of the slide's dot in Intro, so two slides must not share a title.
   */
  title: string;
  description: string;
  /**
   * The parsed animation JSON itself, not a path; Intro hands it to VAnimation as the source.
   */
  animation: Record<string, unknown>;
}

/**
 * Intro works out its last slide from this array's length, so an added entry moves "Ok!" and the
 * final hint along by itself. The company name is put into the text once, when the module loads.
 */
export const introSlides: IntroSlide[] = [
  {
    title: '2ª Via de Boleto',
    description: `Com o aplicativo da ${buildConfig.COMPANY_NAME}, é possível copiar o código de barras da sua fatura, compartilhar ou recebê-la por email.`,
    animation: require('@/assets/animations/intro_1_boleto.json'),
  },
  {
    title: 'Desbloqueio em Confiança',
    description: 'Você pode também, habilitar o seu serviço temporariamente até que a situação do plano esteja regularizada.',
    animation: require('@/assets/animations/intro_2_desbloqueio.json'),
  },
  {
    title: 'Consumo de dados',
    description: 'É possível ver o quanto de internet você já utilizou no mês.',
    animation: require('@/assets/animations/intro_3_consumo.json'),
  },
  {
    title: 'Atendimento',
    description: 'Você consegue também, ver os atendimentos que foram abertos pra você, ou se preferir, pode fazer uma solicitação de atendimento pelo próprio aplicativo.',
    animation: require('@/assets/animations/intro_4_atendimento.json'),
  },
  {
    title: 'Testes de conexão e velocidade',
    description: 'Por aqui, você pode testar sua conexão com a Internet e realizar testes de velocidade.',
    animation: require('@/assets/animations/intro_5_conexao.json'),
  },
];

/**
 * Read as the hint on every slide but the last. The tests compare the whole string, including the
 * blank before the line break and the sixteen after it.
 */
export const HINT_SKIP_OR_NEXT =
  'Clique no botão Pular, no canto inferior esquerdo da tela, para pular o tutorial.' +
  ' \n' + ' '.repeat(16) +
  'Ou, clique no botão Próximo, no canto inferior direito da tela, para avançar.';

/**
 * Replaces the other hint on the last slide, where neither "Pular" nor "Próximo" is drawn.
 */
export const HINT_DONE = 'Clique no botão Ok, no canto inferior direito da tela, para finalizar o tutorial.';
