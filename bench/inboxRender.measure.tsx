// Measured by bench/inbox.bench.ts in Jest: the first screenful of the notification inbox with 300
// entries (buttons, long labels, emoji, entries without content), as the list alone and as the
// whole "Notificacoes" screen.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import ListaNotificacoes from '@/screens/home/Notificacoes/ListaNotificacoes';
import Notificacoes from '@/screens/home/Notificacoes/Notificacoes';
import { NOTIFICACOES_CARREGADAS } from '@/store/slices/NotificacoesReducer';
import { makeTestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { renderOnlyScreen } from './renderScreen';
import { timeRenders } from './renderTiming';

function inbox() {
  return Array.from({ length: 300 }, (_, i) => {
    if (i % 25 === 24) return { id: i, tempo_notificacao: '10/12/2026 às 08:00' };
    const buttons = [{ text: 'Ver fatura', url: 'https://norte.test/paginas/fatura' }, { text: 'Acompanhe o envio', url: 'https://norte.test/a' }, { text: 'Promoção 🎉 válida', url: 'https://norte.test/b' }]
      .slice(0, i % 4);
    return {
      id: i, tempo_notificacao: `Há ${i + 1} minutos`,
      data: { titulo: `Aviso número ${i + 1}`, mensagem: 'Sua fatura vence em breve. Pague com PIX e ganhe desconto na próxima mensalidade.', ...(i % 4 ? { buttons } : {}) },
    };
  });
}

const rows = (view: ReturnType<typeof render>) => view.queryAllByText(/^Aviso número /).length;

test('first screenful of an inbox of 300 notifications', () => {
  // The screen's timed load must not run here; the clock the figures come from stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const itens = inbox();
  const store = makeTestStore();
  setAppStore(store);
  store.dispatch({ type: NOTIFICACOES_CARREGADAS, payload: { notificacoes: itens } });

  const list = timeRenders(() => render(<ListaNotificacoes itens={itens} />), rows);
  const screen = timeRenders(() => renderOnlyScreen(store, 'Notificacoes', Notificacoes), rows);
  expect(list.rows).toBeGreaterThan(0);
  expect(list.rows).toBeLessThan(20);
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ entries: itens.length, list, screen }));
});
