/*
 * Holds the action-type constants to their exact strings and compares the combined name space of
 * actionTypes with the modules that declare them. The first tests walk the exports at run time, so
 * a new constant is covered without being listed here, unless its string breaks the naming rule.
 * The last test covers the derived types, where part of the check is done by the type checker
 * rather than by an expectation.
 */
import type { AppActionType } from './actions';
import * as actionTypes from './actionTypes';

// Every slice module, so that a constant declared in one of them and missing here is caught.
const sliceModules: Record<string, Record<string, unknown>> = {
  IntroReducer: require('./slices/IntroReducer'),
  LoginReducer: require('./slices/LoginReducer'),
  AuthLoadingReducer: require('./slices/AuthLoadingReducer'),
  ConfigReducer: require('./slices/ConfigReducer'),
  ProspectoReducer: require('./slices/ProspectoReducer'),
  HomeReducer: require('./slices/HomeReducer'),
  FaturaReducer: require('./slices/FaturaReducer'),
  FaturasAgrupadasReducer: require('./slices/FaturasAgrupadasReducer'),
  RenegociacaoReducer: require('./slices/RenegociacaoReducer'),
  ServicoReducer: require('./slices/ServicoReducer'),
  AtendimentoReducer: require('./slices/AtendimentoReducer'),
  ConsumoReducer: require('./slices/ConsumoReducer'),
  NotaFiscalReducer: require('./slices/NotaFiscalReducer'),
  NotificacoesReducer: require('./slices/NotificacoesReducer'),
  TesteConexaoReducer: require('./slices/TesteConexaoReducer'),
  ConfiguracaoReducer: require('./slices/ConfiguracaoReducer'),
  ClienteCartaoReducer: require('./slices/ClienteCartaoReducer'),
  AssinaturaDigitalReducer: require('./slices/AssinaturaDigitalReducer'),
  MigracaoServicoReducer: require('./slices/MigracaoServicoReducer'),
  GeolocationReducer: require('./slices/GeolocationReducer'),
  UsuarioReducer: require('./slices/UsuarioReducer'),
  DadosTelefoniaReducer: require('./slices/DadosTelefoniaReducer'),
  invoicePaymentTypes: require('./slices/invoicePaymentTypes'),
  sharedActionTypes: require('./slices/sharedActionTypes'),
  accountDataTypes: require('./slices/accountDataTypes'),
};

/**
 * Separates the constants from a module's other exports: a name with any lower-case letter, such
 * as a reducer's, does not match.
 */
const isConstantName = (name: string) => /^[A-Z][A-Z0-9_]*$/.test(name);

// The strings the tenant's app has always sent that do not follow the lower-case rule.
const irregular: Record<string, string> = {
  LOADING_RENEGOCIACAO_REGRA: 'loading_simulacao_regra',
  MODIFICA_SENHA: 'modfica_senha',
  MODIFICA_EXIBICAO_MODAL_INFO: 'MODIFICA_EXIBICAO_MODAL_INFO',
};

describe('action types', () => {
  // Built while the tests are collected, because test.each needs its rows at that point.
  const entries = Object.entries(actionTypes).filter(([name]) => isConstantName(name));

  test.each(entries)('%s has its exact string', (name, value) => {
    // A constant's string is its own name in lower case unless it is listed above. MODIFICA_SENHA,
    // for one, must stay "modfica_senha"; correcting the spelling fails here.
    expect(value).toBe(irregular[name] ?? name.toLowerCase());
  });

  // Reducers tell actions apart by the string alone, so two constants with equal strings would
  // trigger each other's cases. A repeated value makes the Set smaller than the list.
  test('one constant per string, so two names never hide one string', () => {
    const values = entries.map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });

  test.each(Object.entries(sliceModules))('every constant of %s is in the one name space, with the same string', (_, mod) => {
    for (const [name, value] of Object.entries(mod)) {
      // Wrapping both sides in an object puts the constant's name into the failure message. A
      // constant absent from actionTypes reads as undefined and fails against its string;
      // upper-case exports that are not strings are skipped.
      if (isConstantName(name) && typeof value === 'string') expect({ [name]: (actionTypes as Record<string, unknown>)[name] }).toEqual({ [name]: value });
    }
  });
});

test('the action types are derived from the slices, so a string no slice declares does not compile', () => {
  // One regular string and two irregular ones: the types take the strings as declared, not the
  // lower-cased names.
  const declared: AppActionType[] = ['modifica_cliente', 'modfica_senha', 'MODIFICA_EXIBICAO_MODAL_INFO'];
  // @ts-expect-error a misspelt type is no action of the app
  const misspelt: AppActionType = 'modifica_clientes';
  // Ties the types to the running code: strings the type accepts are really exported, and the
  // misspelt one is not. The directive above works both ways, since the type checker also reports
  // it if that assignment ever becomes valid.
  expect(declared.every((type) => Object.values(actionTypes).includes(type))).toBe(true);
  expect(Object.values(actionTypes)).not.toContain(misspelt);
});
