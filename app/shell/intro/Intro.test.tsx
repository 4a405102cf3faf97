/*
 * Drives the tutorial by its buttons, both in the splash's place and as a route. Each test renders
 * it over a fresh store through renderIntro, which returns that store so the seen flag can be read
 * back. Passing a navigation object is what turns the render into the route case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildConfig } from '@/core/config/buildConfig';
import { makeStore } from '@/testing/navigationRoot';
import { Intro } from './Intro';
import { HINT_DONE, HINT_SKIP_OR_NEXT, introSlides } from './slides';

/**
 * Written out instead of read from introSlides, so that a changed title or order makes the test
 * fail.
 */
const TITLES = ['2ª Via de Boleto', 'Desbloqueio em Confiança', 'Consumo de dados', 'Atendimento', 'Testes de conexão e velocidade'];

function renderIntro(navigation?: { popTo: jest.Mock }, autenticado = false) {
  const store = makeStore({ LoginReducer: { autenticado } });
  render(
    <Provider store={store}>
      <Intro navigation={navigation} />
    </Provider>,
  );
  return store;
}

test('five slides in order, each with its own animation; "Ok!" only on the last', () => {
  renderIntro();
  // A set drops repeats, so a size of five means no two slides share an animation.
  expect(new Set(introSlides.map((s) => s.animation)).size).toBe(5);
  TITLES.forEach((title, i) => {
    expect(screen.getByText(title)).toBeTruthy();
    // Indexes 0 to 3 press "Próximo", four presses in all, which leaves the loop on the fifth
    // slide with nothing more to press.
    if (i < 4) {
      expect(screen.getByRole('button', { name: 'Pular' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Ok!' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    }
  });
  expect(screen.getByRole('button', { name: 'Ok!' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pular' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
});

// The name comes from the build settings here as well, so the test holds whichever company they
// carry.
test('the first slide names the build\'s company between its fixed texts', () => {
  renderIntro();
  expect(
    screen.getByText(
      `Com o aplicativo da ${buildConfig.COMPANY_NAME}, é possível copiar o código de barras da sua fatura, compartilhar ou recebê-la por email.`,
    ),
  ).toBeTruthy();
});

test('the hints: skip-or-next joined by a blank, a line break and sixteen blanks; done on the last', () => {
  expect(HINT_SKIP_OR_NEXT).toBe(
    'Clique no botão Pular, no canto inferior esquerdo da tela, para pular o tutorial. \n                Ou, clique no botão Próximo, no canto inferior direito da tela, para avançar.',
  );
  expect(HINT_DONE).toBe('Clique no botão Ok, no canto inferior direito da tela, para finalizar o tutorial.');
});

describe('finishing', () => {
  test.each(['Pular', 'Ok!'])('"%s" in the splash\'s place marks it seen and navigates nowhere', (button) => {
    const store = renderIntro();
    // "Ok!" exists only on the last slide, four presses from the first; "Pular" is already there
    // at the start.
    if (button === 'Ok!') for (let i = 0; i < 4; i++) fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(store.getState().IntroReducer.mostrar_intro).toBe(false);
  });

  // Leaving needs both a navigation object and a login: the second row has the first without the
  // other and must stay put.
  test.each([
    [true, ['Home']],
    [false, []],
  ])('as a route, logged in %s: navigates to %j', (autenticado, calls) => {
    const popTo = jest.fn();
    renderIntro({ popTo }, autenticado);
    fireEvent.press(screen.getByRole('button', { name: 'Pular' }));
    // Only the route name of each call is kept, so an empty list proves popTo was not called.
    expect(popTo.mock.calls.map((c) => c[0])).toEqual(calls);
  });
});
