// The accounts area's screens (saved accounts, profile), by registry name: in the browser, the
// script loaded with the first of them. The login road's own screens stay in the first script.
export { default as Contas } from './Usuario/Contas';
export { default as Usuario } from './Usuario/Usuario';
