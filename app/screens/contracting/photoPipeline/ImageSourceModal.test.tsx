import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ImageSourceModal from './ImageSourceModal';

test('each control answers its callback; the owner decides when it hides', () => {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(<ImageSourceModal visible onSelect={onSelect} onClose={onClose} />);
  expect(screen.getByText('Selecione a fonte da imagem')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar câmera' }));
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar galeria' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  // Screen readers stay inside the box; the backdrop is for the finger.
  fireEvent.press(screen.getByLabelText('Fundo do modal', { includeHiddenElements: true }));
  expect(onSelect.mock.calls).toEqual([['camera'], ['galeria']]);
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Câmera')).toBeTruthy();
});
