/*
 * Drives the attachments screen from a stubbed tenant reply to what the user sees: thumbnails,
 * navigation and alerts. Each test calls open, which stubs the transport, mounts the screen in the
 * main stack and waits for the first load. The store and the recorded alerts live in road, which
 * is rebuilt before each test, so alerts add up within a test but not between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BASE_URL, quietConsole, renderInMainStack, setUpHome, settle, stubTransport } from '@/screens/home/testing/homeTestKit';
import ServicoContratoAnexos from './ServicoContratoAnexos';

/**
 * The full image and the thumbnail differ only by "-mini", so an assertion can tell which of the
 * two was used.
 */
const anexo = (n: number) => ({ link: `https://arquivos.norte.test/anexos/${n}.png`, link_thumb: `https://arquivos.norte.test/anexos/${n}-mini.png` });
const PROBLEMA = { type: 'error', title: 'Problema', message: 'Houve uma falha ao carregar anexos. Contate o desenvolvedor' };

let road: ReturnType<typeof setUpHome>;
beforeEach(() => {
  quietConsole();
  road = setUpHome();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replies are served in order and the last one repeats, so a single reply also answers later
 * requests, while two replies give the first load one answer and a refresh the other.
 */
async function open(...replies: object[]) {
  const sent = stubTransport(() => ({ body: replies.length > 1 ? replies.shift() : replies[0] }));
  renderInMainStack(road.store, ServicoContratoAnexos, { item: { id_cliente_servico_contrato: 31010 } });
  await act(settle);
  return sent;
}

/**
 * Reads the thumbnail addresses in screen order, finding the images by their "Anexo N" label.
 */
const thumbs = () => screen.queryAllByLabelText(/^Anexo \d+$/).map((image) => image.props.source.uri);

test('thumbnails in the tenant\'s order; "Abrir Arquivo" opens the full image, not the thumbnail', async () => {
  const sent = await open({ status: 'success', cliente_servico_contrato: { anexos: [anexo(2), anexo(1)] } });
  expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', `${BASE_URL}/api/sac/servico/contrato/31010`]]);
  expect(thumbs()).toEqual([anexo(2).link_thumb, anexo(1).link_thumb]);
  // Index 1 is the second row, which holds anexo(1) because the reply lists 2 before 1.
  fireEvent.press(screen.getAllByRole('button', { name: 'Abrir Arquivo' })[1]);
  expect(await screen.findByText(`tela ImageViewer ${JSON.stringify({ imageUri: anexo(1).link })}`)).toBeTruthy();
});

test('a row with a link that is no web address, or whose image does not draw, leaves with the "Problema" alert', async () => {
  // The middle row has a valid thumbnail but a file: link, which is enough to drop it: both
  // addresses must pass.
  await open({ status: 'success', cliente_servico_contrato: { anexos: [anexo(1), { link: 'file:///etc/passwd', link_thumb: anexo(2).link_thumb }, anexo(3)] } });
  expect(thumbs()).toEqual([anexo(1).link_thumb, anexo(3).link_thumb]);
  expect(road.alerts).toEqual([PROBLEMA]);
  // Simulates an image that fails to draw. The first row goes, a second alert joins the first, and
  // the third row stays although an earlier one has left.
  act(() => screen.getByLabelText('Anexo 1').props.onError());
  expect(thumbs()).toEqual([anexo(3).link_thumb]);
  expect(road.alerts).toEqual([PROBLEMA, PROBLEMA]);
});

test('none, or a failing load: the empty text; a failure alerts under its title and keeps the list', async () => {
  // A record without the anexos field counts as an empty list, not as a failure, hence no alert.
  await open({ status: 'success', cliente_servico_contrato: {} });
  expect(screen.getByLabelText('Nenhum anexo para ser exibido')).toBeTruthy();
  expect(road.alerts).toEqual([]);
  // Removes the first screen so that the queries below find only the second one.
  screen.unmount();

  await open({ status: 'success', cliente_servico_contrato: { anexos: [anexo(1)] } }, { status: 'error', msg: 'Anexos indisponíveis.' });
  expect(thumbs()).toEqual([anexo(1).link_thumb]);
  await act(async () => {
    // The refresh control is found by its idle refreshing prop, and calling onRefresh stands in
    // for the pull. This is the request that receives the error reply.
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    await settle();
  });
  expect(thumbs()).toEqual([anexo(1).link_thumb]);
  // Just one alert in the whole test: neither the empty reply nor the good load added any.
  expect(road.alerts).toEqual([{ type: 'error', title: 'Erro ao carregar os anexos', message: 'Anexos indisponíveis.' }]);
});
