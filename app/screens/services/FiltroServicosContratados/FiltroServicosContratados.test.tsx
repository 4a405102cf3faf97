/*
 * Drives the sort screen through its selects and its apply button, then compares the stored filter
 * with the request sent. Each case lists its choices as pairs of select name and option name, plus
 * the filter expected at the end. The same filter is checked twice, in the store before the apply
 * and in the request body after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import FiltroServicosContratados from './FiltroServicosContratados';

let road: ReturnType<typeof setUpHome>;
beforeEach(() => { road = setUpHome(); });

/**
 * Opens the select whose name matches, then waits for the option, which is not on screen until the
 * select is open.
 */
async function choose(select: RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: select }));
  await act(async () => { fireEvent.press(await screen.findByRole('button', { name: option })); });
}

test.each([
  ['nothing changed: the initial filter', [], { tipoOrdenacao: 'valor_com_pacote', ordem: 'crescente' }],
  ['only the direction: the stored key stays', [[/^Ordenação/, 'Decrescente (maior para menor)']], { tipoOrdenacao: 'valor_com_pacote', ordem: 'decrescente' }],
  ['both', [[/^Ordenar por/, 'Velocidade (MB download)'], [/^Ordenação/, 'Decrescente (maior para menor)']],
    { tipoOrdenacao: 'velocidade_download', ordem: 'decrescente' }],
] as [string, [RegExp, string][], object][])('apply after %s', async (_case, choices, filtro) => {
  const sent = stubTransport(() => ({ body: { status: 'success', servicos: [] } }));
  renderInMainStack(road.store, FiltroServicosContratados);
  for (const [select, option] of choices) await choose(select, option);
  // Each choice is stored at once, before any apply.
  expect(road.store.getState().ServicoReducer.filtroServicos).toEqual(filtro);
  // Choosing alone must not query the server.
  expect(sent).toHaveLength(0);
  await act(async () => { fireEvent.press(screen.getByRole('button', { name: 'APLICAR FILTROS' })); await settle(); });
  expect(sent.map((r) => r.body)).toEqual([{ id_cliente: 1001, ...filtro }]);
});
