/*
 * Renders the hook under a test store and moves a fake clock to check when the delayed load is
 * created. The mocked phone action records each query in a shared array, which the test compares
 * after each step in time.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeTestStore } from '@/testing/testStore';
import { useCarregarDetalhe } from './useCarregarDetalhe';

const adiadas: unknown[] = [];
// A plain action stands in for the immediate load, so that dispatch sends no request.
jest.mock('../ServicoActions', () => ({ edit: (id: unknown) => ({ type: 'edit_pedido', payload: { id } }) }));
jest.mock('../DadosTelefonia/DadosTelefoniaActions', () => ({
  listarConsumoAppCliente: (consulta: unknown) => {
    adiadas.push(consulta);
    return { type: 'carga_adiada' };
  },
}));
beforeEach(() => {
  adiadas.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The id is a prop, so rerender can change it on the same mounted hook and trigger its cleanup and
 * a new timer.
 */
function montar(id: number | undefined) {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ servico }: { servico: number | undefined }) => useCarregarDetalhe(servico), { wrapper, initialProps: { servico: id } });
}

test('the phone lines load a second later, once per id, and not at all when the screen closes first', () => {
  const aberta = montar(7);
  jest.advanceTimersByTime(999);
  expect(adiadas).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(adiadas).toEqual([{ id: 7 }]);
  aberta.rerender({ servico: 8 });
  jest.advanceTimersByTime(1000);
  expect(adiadas).toEqual([{ id: 7 }, { id: 8 }]);

  // Closed at 500 ms, its timer is cleared on unmount, so another full second adds no { id: 9 }.
  const fechada = montar(9);
  jest.advanceTimersByTime(500);
  fechada.unmount();
  jest.advanceTimersByTime(1000);
  expect(adiadas).toEqual([{ id: 7 }, { id: 8 }]);

  montar(undefined);
  jest.advanceTimersByTime(1000);
  expect(adiadas).toEqual([{ id: 7 }, { id: 8 }]);
});
