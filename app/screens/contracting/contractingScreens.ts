// The contracting area: its screens, as the screen registry names them.
export { default as ContratosPendentes } from './ContratosPendentes/ContratosPendentes';
export { default as Foto } from './Foto/Foto';
