// The support area: its screens, as the screen registry names them.
export { default as TesteConexao } from './TesteConexao/TesteConexao';
export { default as TesteConexaoExecucao } from './TesteConexaoExecucao/TesteConexaoExecucao';
