/*
 * Joins the slice reducers into one state tree whose keys are the imported names, because the
 * object uses shorthand properties. A dispatched action goes to each slice with that slice's own
 * part of the state, and a slice that does not know the action hands its part back as it was. When
 * no slice changes, combineReducers returns the previous root object. Renaming an import here
 * would move that slice to another key, and code reading the old one, such as sessionOf with
 * LoginReducer, would find nothing.
 */
import { combineReducers } from 'redux';
import { AssinaturaDigitalReducer } from './slices/AssinaturaDigitalReducer';
import { AtendimentoReducer } from './slices/AtendimentoReducer';
import { AuthLoadingReducer } from './slices/AuthLoadingReducer';
import { ClienteCartaoReducer } from './slices/ClienteCartaoReducer';
import { ConfigReducer } from './slices/ConfigReducer';
import { ConfiguracaoReducer } from './slices/ConfiguracaoReducer';
import { ConsumoReducer } from './slices/ConsumoReducer';
import { DadosTelefoniaReducer } from './slices/DadosTelefoniaReducer';
import { FaturaReducer } from './slices/FaturaReducer';
import { FaturasAgrupadasReducer } from './slices/FaturasAgrupadasReducer';
import { GeolocationReducer } from './slices/GeolocationReducer';
import { HomeReducer } from './slices/HomeReducer';
import { IntroReducer } from './slices/IntroReducer';
import { LoginReducer } from './slices/LoginReducer';
import { MigracaoServicoReducer } from './slices/MigracaoServicoReducer';
import { NotaFiscalReducer } from './slices/NotaFiscalReducer';
import { NotificacoesReducer } from './slices/NotificacoesReducer';
import { ProspectoReducer } from './slices/ProspectoReducer';
import { RenegociacaoReducer } from './slices/RenegociacaoReducer';
import { ServicoReducer } from './slices/ServicoReducer';
import { TesteConexaoReducer } from './slices/TesteConexaoReducer';
import { UsuarioReducer } from './slices/UsuarioReducer';

// The store's order: every action passes the slices in this order, and persistence and the
// screens find each slice under its key.
export const rootReducer = combineReducers({
  IntroReducer,
  LoginReducer,
  AuthLoadingReducer,
  ConfigReducer,
  ProspectoReducer,
  HomeReducer,
  FaturaReducer,
  FaturasAgrupadasReducer,
  RenegociacaoReducer,
  ServicoReducer,
  AtendimentoReducer,
  ConsumoReducer,
  NotaFiscalReducer,
  NotificacoesReducer,
  TesteConexaoReducer,
  ConfiguracaoReducer,
  ClienteCartaoReducer,
  AssinaturaDigitalReducer,
  MigracaoServicoReducer,
  GeolocationReducer,
  UsuarioReducer,
  DadosTelefoniaReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in this type without a second edit. It
 * describes the state after the reducers have run.
 */
export type SlicesState = ReturnType<typeof rootReducer>;

export default rootReducer;
