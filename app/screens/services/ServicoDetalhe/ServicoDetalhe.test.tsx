/*
 * Checks the service detail from the inside out: first the two pure functions that pick the tabs
 * and build the detail rows, then the mounted screen. The screen takes its service from the
 * store's selection and its starting tab from the route, so both the selection and the
 * configuration are dispatched before the render. Requests are counted to show that a load follows
 * the service's id and not each change of the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import type { ClienteServico } from '@/store/slices/models';
import { abasVisiveis } from './abasServico';
import ServicoDetalhe from './ServicoDetalhe';
import { linhasDetalhe } from './ServicoDetalhesTab';

const pacote = { id: 1, descricao: 'Wi-Fi Mesh', valor: 20 };
const promocao = { id: 2, descricao: 'Primeiro mês grátis', status: 'Utilizada' };
/**
 * Every switch on. Rows that spread or reuse it take away one thing at a time, so a missing tab
 * has one cause.
 */
const todas = { exibir_pacotes: true, exibir_promocoes: true, permite_recorrencia: true, exibir_consumo_mvno: true };

// The packages tab needs both its switch and a non-empty list, while 'Telefonia' shows even for an
// empty service. With an empty configuration the first two tabs remain, whatever the service
// holds.
test.each([
  ['everything on', { pacotes: [pacote], promocoes: [promocao] }, todas, ['Detalhes', 'Contratos', 'Pacotes', 'Promoções', 'Recorrência', 'Telefonia']],
  ['no packages: the rest moves left', { pacotes: [], promocoes: [promocao] }, todas, ['Detalhes', 'Contratos', 'Promoções', 'Recorrência', 'Telefonia']],
  ['packages switched off', { pacotes: [pacote], promocoes: [promocao] }, { ...todas, exibir_pacotes: false }, ['Detalhes', 'Contratos', 'Promoções', 'Recorrência', 'Telefonia']],
  ['promotions absent', { pacotes: [pacote] }, todas, ['Detalhes', 'Contratos', 'Pacotes', 'Recorrência', 'Telefonia']],
  ['the phone tab follows the flag alone', {}, { exibir_consumo_mvno: true }, ['Detalhes', 'Contratos', 'Telefonia']],
  ['an empty configuration', { pacotes: [pacote], promocoes: [promocao] }, {}, ['Detalhes', 'Contratos']],
])('tabs: %s', (_case, servico, config, labels) => {
  expect(abasVisiveis(servico as ClienteServico, config).map((aba) => aba.label)).toEqual(labels);
});

// With packages worth 20 the total 99.9 is formatted to 'R$ 99.90', with a point. With 0 or no
// package value the ready-made `valor_display` is shown unchanged, comma included.
test.each([
  [{ valor_pacotes: 20, valor_com_pacote: 99.9, valor_display: 'R$ 79,90' }, ['Valor + Pacotes: ', 'R$ 99.90']],
  [{ valor_pacotes: 0, valor_com_pacote: 79.9, valor_display: 'R$ 79,90' }, ['Valor: ', 'R$ 79,90']],
  [{ valor_display: 'R$ 79,90' }, ['Valor: ', 'R$ 79,90']],
])('the value row of %p', (servico, row) => {
  expect(linhasDetalhe(servico)[1]).toEqual(row);
});

const servico = {
  id_cliente_servico: 3102, display: 'Fibra 100 Mega', valor_pacotes: 20, valor_com_pacote: 99.9, status_display: 'Habilitado',
  pacotes: [{ id: 1, descricao: 'Streaming', valor: 0, data_limite: '2026-01-31' }], cliente_servico_contrato: [], contratos_sem_assinatura: [],
};

describe('the screen', () => {
  let road: ReturnType<typeof setUpHome>;
  beforeEach(() => {
    road = setUpHome();
    // Only packages are switched on, so the tabs are Detalhes, Contratos and Pacotes, and the
    // zero-based `tab: 1` below opens Contratos.
    road.store.dispatch({ type: 'config_carregada', payload: { config: { exibir_pacotes: true }, central: {}, web: {} } });
  });

  test('opens on `tab`, loads the service once and not again when the record is patched', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success', cartoes: [], pix_automatico: {} } }));
    road.store.dispatch({ type: 'seleciona_servico', payload: { servico_selecionado: servico } });
    renderInMainStack(road.store, ServicoDetalhe, { tab: 1, reload: true });
    await act(settle);
    expect(screen.getByLabelText('Sem contratos no momento.')).toBeTruthy();
    expect(sent.map((r) => r.url)).toEqual([`${BASE_URL}/api/sac/servico/3102/edit`]);
    // Patching the record (as a signature does) keeps the id: nothing reloads.
    act(() => { road.store.dispatch({ type: 'modifica_contratos_servico', payload: { cliente_servico_contrato: [], contratos_sem_assinatura: [] } }); });
    await act(settle);
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Pacotes' }));
    // The package's '2026-01-31' is shown day first, and its value of 0 is what adds '(Cortesia)'
    // to the price.
    expect(await screen.findByText('Data Fim Degustação: 31/01/2026')).toBeTruthy();
    expect(screen.getByText('Valor: R$ 0.00 (Cortesia)')).toBeTruthy();
  });

  test('without a selected service it shows the empty state and loads nothing', async () => {
    const sent = stubTransport(() => ({ body: { status: 'success' } }));
    renderInMainStack(road.store, ServicoDetalhe);
    await act(settle);
    expect(screen.getByLabelText('Nada para ser exibido por aqui no momento')).toBeTruthy();
    // With no selection there is no id to load, so opening the screen must not send a request.
    expect(sent).toHaveLength(0);
  });
});
