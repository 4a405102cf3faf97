// Every action-type string of the app in one name space, as each slice module declares it: a
// constant added to a slice is here at once (with the module's other exports). The strings' types
// are in ./actions.
export * from './slices/AssinaturaDigitalReducer';
export * from './slices/AtendimentoReducer';
export * from './slices/AuthLoadingReducer';
export * from './slices/ClienteCartaoReducer';
export * from './slices/ConfigReducer';
export * from './slices/ConsumoReducer';
export * from './slices/DadosTelefoniaReducer';
export * from './slices/FaturaReducer';
export * from './slices/FaturasAgrupadasReducer';
export * from './slices/GeolocationReducer';
export * from './slices/HomeReducer';
export * from './slices/IntroReducer';
export * from './slices/LoginReducer';
export * from './slices/MigracaoServicoReducer';
export * from './slices/NotaFiscalReducer';
export * from './slices/NotificacoesReducer';
export * from './slices/ProspectoReducer';
export * from './slices/RenegociacaoReducer';
export * from './slices/ServicoReducer';
export * from './slices/TesteConexaoReducer';
export * from './slices/UsuarioReducer';
export * from './slices/accountDataTypes';
export * from './slices/invoicePaymentTypes';
export * from './slices/sharedActionTypes';
