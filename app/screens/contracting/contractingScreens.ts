// The contracting area: its screens, as the screen registry names them.
export { default as ContratosPendentes } from './ContratosPendentes/ContratosPendentes';
export { default as ServicoContratoVisualizar } from './ServicoContratoVisualizar/ServicoContratoVisualizar';
export { default as ServicoContratoAnexos } from './ServicoContratoAnexos/ServicoContratoAnexos';
export { default as ImageViewer } from './ImageViewer/ImageViewer';
