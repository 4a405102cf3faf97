/*
 * Renders the advice screen in the main stack, checks the text of its three pages, then presses
 * the start button and checks where it leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInMainStack, setUpHome, settle } from '@/screens/home/testing/homeTestKit';
import TesteConexao from './TesteConexao';

test('three pages of advice, the first read with its own pause; the start asks for the service first', async () => {
  const road = setUpHome();
  renderInMainStack(road.store, TesteConexao);
  await act(settle);
  // Found by accessibility label, whose spelling has two spaces after "atual,"; the visible text
  // has one.
  expect(screen.getByLabelText('Será feito um diagnóstico com base na sua rede de conexão atual,  de preferência, esteja conectado à sua rede WiFi!')).toBeTruthy();
  for (const text of ['No teste de Ping, quanto mais baixo o tempo em milisegundos, melhor!', 'Antes de tudo, escolha o serviço correspondente à rede WiFi que você quer testar.']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Começar agora!' }));
  await act(settle);
  // The expected text carries both the route name and its parameters, so a wrong target for the
  // later step would fail here too.
  expect(screen.getByText('tela ServicoSelecionar {"screen":"TesteConexaoExecucao"}')).toBeTruthy();
});
