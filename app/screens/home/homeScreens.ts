// The home area's screens, by registry name: in the browser, the script loaded with the home.
export { default as Home } from './Home/Home';
export { default as NotConnected } from './NotConnected/NotConnected';
export { default as Pdf } from './Pdf/Pdf';
export { default as Notificacoes } from './Notificacoes/Notificacoes';
export { default as Configuracoes } from './Configuracoes/Configuracoes';
export { default as WebView } from './WebViewScreen/WebViewScreen';
