/*
 * Drives the source chooser as a user would, finding its controls by role and spoken name, and
 * checks that a raised banner lands inside the modal's own view.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bannerInModalView, renderWithBanner } from '@/testing/bannerHost';
import ImageSourceModal from './ImageSourceModal';

test('each control answers its callback; the owner decides when it hides', () => {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  // `visible` stays true throughout, so all four presses meet the same open modal, even after a
  // choice or a cancel.
  render(<ImageSourceModal visible onSelect={onSelect} onClose={onClose} />);
  expect(screen.getByText('Selecione a fonte da imagem')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar câmera' }));
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar galeria' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Fundo do modal' }));
  expect(onSelect.mock.calls).toEqual([['camera'], ['galeria']]);
  // Once for "Cancelar" and once for the backdrop; choosing a source does not count as closing.
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Câmera')).toBeTruthy();
});

test('a banner raised while it is open is one the screen reader can reach', () => {
  const { raise } = renderWithBanner(<ImageSourceModal visible />);
  raise('Falha', 'Sem permissão para a câmera');
  expect(bannerInModalView('Falha. Sem permissão para a câmera')).toBeTruthy();
});
