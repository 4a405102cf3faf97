// The action types of the app, derived per slice from the constants its module declares (an
// upper-case name holding the exact string): a new constant is an action type at once, and a
// dispatch of a string no slice declares does not compile.

/** The action-type strings a module declares. */
type ActionTypesOf<M> = {
  [K in keyof M]: K extends Uppercase<K & string> ? (M[K] extends string ? M[K] : never) : never;
}[keyof M];

export type AssinaturaDigitalReducerAction = ActionTypesOf<typeof import('./slices/AssinaturaDigitalReducer')>;
export type AtendimentoReducerAction = ActionTypesOf<typeof import('./slices/AtendimentoReducer')>;
export type AuthLoadingReducerAction = ActionTypesOf<typeof import('./slices/AuthLoadingReducer')>;
export type ClienteCartaoReducerAction = ActionTypesOf<typeof import('./slices/ClienteCartaoReducer')>;
export type ConfigReducerAction = ActionTypesOf<typeof import('./slices/ConfigReducer')>;
export type ConsumoReducerAction = ActionTypesOf<typeof import('./slices/ConsumoReducer')>;
export type DadosTelefoniaReducerAction = ActionTypesOf<typeof import('./slices/DadosTelefoniaReducer')>;
export type FaturaReducerAction = ActionTypesOf<typeof import('./slices/FaturaReducer')>;
export type FaturasAgrupadasReducerAction = ActionTypesOf<typeof import('./slices/FaturasAgrupadasReducer')>;
export type GeolocationReducerAction = ActionTypesOf<typeof import('./slices/GeolocationReducer')>;
export type HomeReducerAction = ActionTypesOf<typeof import('./slices/HomeReducer')>;
export type IntroReducerAction = ActionTypesOf<typeof import('./slices/IntroReducer')>;
export type LoginReducerAction = ActionTypesOf<typeof import('./slices/LoginReducer')>;
export type MigracaoServicoReducerAction = ActionTypesOf<typeof import('./slices/MigracaoServicoReducer')>;
export type NotaFiscalReducerAction = ActionTypesOf<typeof import('./slices/NotaFiscalReducer')>;
export type NotificacoesReducerAction = ActionTypesOf<typeof import('./slices/NotificacoesReducer')>;
export type ProspectoReducerAction = ActionTypesOf<typeof import('./slices/ProspectoReducer')>;
export type RenegociacaoReducerAction = ActionTypesOf<typeof import('./slices/RenegociacaoReducer')>;
export type ServicoReducerAction = ActionTypesOf<typeof import('./slices/ServicoReducer')>;
export type TesteConexaoReducerAction = ActionTypesOf<typeof import('./slices/TesteConexaoReducer')>;
export type UsuarioReducerAction = ActionTypesOf<typeof import('./slices/UsuarioReducer')>;
export type AccountDataTypesAction = ActionTypesOf<typeof import('./slices/accountDataTypes')>;
export type InvoicePaymentTypesAction = ActionTypesOf<typeof import('./slices/invoicePaymentTypes')>;
export type SharedActionTypesAction = ActionTypesOf<typeof import('./slices/sharedActionTypes')>;

/** Every action-type string of the app. */
export type AppActionType =
  | AssinaturaDigitalReducerAction
  | AtendimentoReducerAction
  | AuthLoadingReducerAction
  | ClienteCartaoReducerAction
  | ConfigReducerAction
  | ConsumoReducerAction
  | DadosTelefoniaReducerAction
  | FaturaReducerAction
  | FaturasAgrupadasReducerAction
  | GeolocationReducerAction
  | HomeReducerAction
  | IntroReducerAction
  | LoginReducerAction
  | MigracaoServicoReducerAction
  | NotaFiscalReducerAction
  | NotificacoesReducerAction
  | ProspectoReducerAction
  | RenegociacaoReducerAction
  | ServicoReducerAction
  | TesteConexaoReducerAction
  | UsuarioReducerAction
  | AccountDataTypesAction
  | InvoicePaymentTypesAction
  | SharedActionTypesAction;

/** An action of the app: one of its types, with the payload its slices read. */
export interface AppAction {
  type: AppActionType;
  // Payloads are records keyed by the fields they set, or a bare value; the slices read them.
  payload?: unknown;
}
