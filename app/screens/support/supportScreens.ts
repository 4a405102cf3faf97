// The support area: its screens, as the screen registry names them.
export { default as Consumo } from './Consumo/Consumo';
export { default as TesteVelocidade } from './TesteVelocidade/TesteVelocidade';
export { default as TesteConexao } from './TesteConexao/TesteConexao';
export { default as TesteConexaoExecucao } from './TesteConexaoExecucao/TesteConexaoExecucao';
export { default as Atendimento } from './Atendimento/Atendimento';
export { default as AtendimentoAdicionar } from './AtendimentoAdicionar/AtendimentoAdicionar';
export { default as AtendimentoAvaliacao } from './AtendimentoAvaliacao/AtendimentoAvaliacao';
export { default as AtendimentoVisualizar } from './AtendimentoVisualizar/AtendimentoVisualizar';
export { default as OrdemServico } from './OrdemServico/OrdemServico';
export { default as OrdemServicoDetalhes } from './OrdemServicoDetalhes/OrdemServicoDetalhes';
export { default as NotasFiscais } from './NotasFiscais/NotasFiscais';
