// The support area: its screens, as the screen registry names them.
export { default as Consumo } from './Consumo/Consumo';
export { default as TesteVelocidade } from './TesteVelocidade/TesteVelocidade';
export { default as TesteConexao } from './TesteConexao/TesteConexao';
export { default as TesteConexaoExecucao } from './TesteConexaoExecucao/TesteConexaoExecucao';
export { default as NotasFiscais } from './NotasFiscais/NotasFiscais';
