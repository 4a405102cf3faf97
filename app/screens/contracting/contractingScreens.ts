// The contracting area: its screens, as the screen registry names them.
export { default as ContratosPendentes } from './ContratosPendentes/ContratosPendentes';
export { default as Foto } from './Foto/Foto';
export { default as ServicoContratoAssinaturaDigital } from './AssinaturaDigital/ServicoContratoAssinaturaDigital';
export { default as ServicoContratoAssinatura } from './AssinaturaDigital/Pad/ServicoContratoAssinatura';
export { default as ServicoContratoVisualizar } from './ServicoContratoVisualizar/ServicoContratoVisualizar';
export { default as ServicoContratoAnexos } from './ServicoContratoAnexos/ServicoContratoAnexos';
export { default as ImageViewer } from './ImageViewer/ImageViewer';
export { default as Prospecto } from './Prospecto/Prospecto';
export { default as FiltroServicoPlanos } from './Prospecto/FiltroServicoPlanos/FiltroServicoPlanos';
export { default as MigracaoServico } from './MigracaoServico/MigracaoServico';
export { default as MigracaoServicoPreContrato } from './MigracaoServico/PreContrato/MigracaoServicoPreContrato';
