/*
 * Renders the sort form with a stub host and checks what it sends back. The stub's goBack,
 * onAtualizar and onAplicar write to one array in call order, so a single equality check covers
 * both which calls were made and their sequence.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import VOrdenacaoFiltro from './VOrdenacaoFiltro';

const TIPOS = [{ id: 'mbps', nome: 'Velocidade' }, { id: 'valor', nome: 'Valor' }];

/**
 * Without onValidar the form applies straight away. The filter passed in never changes, because
 * the stub records choices without feeding them back.
 */
function renderBody(onValidar?: () => boolean) {
  const calls: string[] = [];
  render(
    <VOrdenacaoFiltro
      navigation={{ goBack: () => calls.push('goBack') }}
      titulo="Ordenar Planos"
      tipoOrdenacao={TIPOS}
      filtroAtual={{ tipoOrdenacao: 'valor', ordem: 'decrescente' }}
      onAtualizar={(key, id) => calls.push(`${key}=${id}`)}
      onAplicar={() => calls.push('aplicar')}
      onValidar={onValidar}
    />,
  );
  return calls;
}

test('shows the current filter; "APLICAR FILTROS" goes back first, then applies', () => {
  const calls = renderBody();
  expect(screen.getByText('Valor')).toBeTruthy();
  expect(screen.getByText('Decrescente (maior para menor)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'APLICAR FILTROS' }));
  expect(calls).toEqual(['goBack', 'aplicar']);
});

test('a validator that refuses keeps the screen and applies nothing', () => {
  // A false result returns before goBack, so neither call is recorded.
  const calls = renderBody(() => false);
  fireEvent.press(screen.getByRole('button', { name: 'APLICAR FILTROS' }));
  expect(calls).toEqual([]);
});

test('each choice reaches the host with its key and id', async () => {
  const calls = renderBody();
  fireEvent.press(screen.getByRole('button', { name: /^Ordenar por/ }));
  // The entries are awaited because they are looked up only after the press that opens the select.
  fireEvent.press(await screen.findByRole('button', { name: 'Velocidade' }));
  fireEvent.press(screen.getByRole('button', { name: /^Ordenação/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Crescente (menor para maior)' }));
  expect(calls).toEqual(['tipoOrdenacao=mbps', 'ordem=crescente']);
});
