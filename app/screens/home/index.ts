// The home area: the dashboard screen, its action creators and what other areas use of it.
export { default as Home } from './Home/Home';
export { carregarHome, setUserIdPushNotification, salvaTermoUso, modificaConfigServico } from './HomeActions';
export { useFatura, faturaScreenFor } from './useFatura';
export { AnimacaoAlerta, AnimacaoSucesso, AnimacaoPromocao } from './animations';
