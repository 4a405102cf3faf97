// The services area: its screens, as the screen registry names them.
export { default as Servico } from './Servico/Servico';
export { default as FiltroServicosContratados } from './FiltroServicosContratados/FiltroServicosContratados';
export { default as AutoDesbloqueio } from './AutoDesbloqueio/AutoDesbloqueio';
export { default as ServicoSelecionar } from './ServicoSelecionar/ServicoSelecionar';
export { default as ServicoSuspender } from './ServicoSuspender/ServicoSuspender';
export { default as ServicoDetalhe } from './ServicoDetalhe/ServicoDetalhe';
export { default as Roteadores } from './Roteadores/Roteadores';
export { default as RoteadorItem } from './RoteadorItem/RoteadorItem';
export { default as RoteadorDispositivos } from './RoteadorDispositivos/RoteadorDispositivos';
export { default as DadosTelefonia } from './DadosTelefonia/DadosTelefonia';
export { default as DadosTelefoniaSingleView } from './DadosTelefoniaSingleView/DadosTelefoniaSingleView';
