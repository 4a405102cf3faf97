/*
 * Renders the registration form over a real store and a working wizard context, and uses it by
 * label as a visitor would. Three places are watched together: the fields on the screen, the
 * record copied into the slice, and the completion flags in the context and the steps. Picking
 * options and changing the plan must keep them in agreement.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { quietConsole } from '@/testing/recordings';
import { act as action, makeTestStore, type TestStore } from '@/testing/testStore';
import { defaultContext, ProspectoContext, type ContextoProspecto } from '../ProspectoContext';
import { modificaServico } from '../ProspectoActions';
import Info from './Info';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

/**
 * Only the seller and the due day are marked as required here, so these two choices are what
 * separates an incomplete form from a complete one.
 */
const opcoes = {
  vendedores: [{ id: 41, display: 'Carla' }, { id: 42, display: 'Rafael' }],
  vencimentos: [{ id_vencimento: 10, display: 'Dia 10' }],
  formulario: { hash_parametros: { 'vendedor.required': true, 'dia_vencimento.required': true } },
};

let store: TestStore;
let contexto: ContextoProspecto;
/**
 * Holds the context in real state, because the form writes its completion flag there, and copies
 * each render's value to contexto for the tests to read.
 */
function Wizard() {
  const [context, setContext] = useState(defaultContext);
  contexto = context;
  return (
    <ProspectoContext.Provider value={{ context, setContext }}>
      <Info />
    </ProspectoContext.Provider>
  );
}

const prospecto = () => store.getState().ProspectoReducer.prospecto;
/**
 * Index 1 is the second step of the wizard, the registration.
 */
const step = () => store.getState().ProspectoReducer.steps[1];
/**
 * A label may belong to several elements, so any match counts; a query for a single one would
 * throw.
 */
const shown = (label: string) => screen.queryAllByLabelText(label).length > 0;
/**
 * The first press opens the select, whose button is matched by the start of its name, and the
 * second picks the option from the list.
 */
const choose = (select: RegExp, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getByRole('button', { name: option }));
};

beforeEach(() => {
  quietConsole();
  // The options have to be in the store before the render, so that the form starts with its
  // required fields known.
  store = makeTestStore(action('created', opcoes));
  render(<Provider store={store}><Wizard /></Provider>);
});
afterEach(() => jest.restoreAllMocks());

test('the seller and the due day join the record in the order chosen, and complete it', () => {
  expect(Object.keys(prospecto())).toHaveLength(27);
  expect([contexto.formularioPreenchido, step()]).toEqual([false, false]);
  choose(/^Dia do Vencimento/, 'Dia 10');
  expect(Object.keys(prospecto()).slice(-1)).toEqual(['dia_vencimento']);
  choose(/^Vendedor/, 'Rafael');
  // Text keys keep their order of insertion, so the due day, picked first, stands before the
  // seller. A record rebuilt in a fixed order would fail here.
  expect(Object.keys(prospecto()).slice(-2)).toEqual(['dia_vencimento', 'vendedor']);
  // Each choice writes two keys: the chosen id, and a true flag under the name that the required
  // rule uses.
  expect(prospecto()).toMatchObject({ id_vendedor: 42, vendedor: true, id_vencimento: 10, dia_vencimento: true });
  expect([contexto.formularioPreenchido, step()]).toEqual([true, true]);
});

test('a company plan offers one type, its own fields, and keeps a person\'s values in the record', () => {
  // Typed while the form is still for a person, to have a value at stake when the plan changes the
  // type.
  fireEvent.changeText(screen.getAllByLabelText('RG').at(-1)!, 'MG123');
  expect(shown('Nome')).toBe(true);
  // The dispatch comes from outside any event, so act is needed for the form to redraw before the
  // next checks.
  act(() => { store.dispatch(modificaServico({ id_servico: 803, configuracao: { permite_vender_para: 'pj' } })); });
  expect(screen.getByText('* A venda do plano está disponível apenas para: Pessoa Jurídica')).toBeTruthy();
  expect(shown('CNPJ')).toBe(true);
  expect(shown('Razão Social')).toBe(true);
  expect(shown('Inscrição Estadual')).toBe(true);
  expect(shown('RG')).toBe(false);
  expect(shown('Nome do Pai')).toBe(false);
  // Hiding the RG field does not erase it: the type is now "pj" and the typed "MG123" is still in
  // the record.
  expect(prospecto()).toMatchObject({ tipo_pessoa: 'pj', rg: 'MG123' });
  // Dropping the plan offers both again and starts from a person.
  act(() => { store.dispatch(modificaServico(null)); });
  expect(prospecto().tipo_pessoa).toBe('pf');
  expect(shown('RG')).toBe(true);
});
