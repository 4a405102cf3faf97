/** @jest-environment node */
import { norteWithMaria } from '../lib/tenantPerFile';
import { HISTORY_PLACES, LINES_PLACES } from '../seed/phoneLines';

const norte = norteWithMaria();

const get = (path: string) => norte.call('GET', path, { token: norte.token });
/**
 * Here the id is that of a service; in `historico` below, whose path lacks the last segment, it is
 * that of a line. The months are typed unknown so that a test can send 'x'.
 */
const listar = (id: number, meses: unknown = 1) => get(`/api/sac/servico/mvno_numero/${id}/consumo/app/listar?qtdMeses=${meses}`);
const historico = (id: number, meses: unknown = 3) => get(`/api/sac/servico/mvno_numero/${id}/consumo/app?qtdMeses=${meses}`);

describe('phone lines', () => {
  test('a service\'s lines with the months asked, newest first; the services without lines have none', async () => {
    const { body } = await listar(3106, 2);
    const linhas: { status?: string; consumo: { dados: { periodo: string }[] } }[] = body.cliente_servico_mvno;
    // The spellings are uneven on purpose and must arrive untouched, spaces included, so that the
    // app has to cope with them.
    expect(linhas.map((l) => l.status)).toEqual(['ATIVO', ' ativo ', 'INATIVO', 'DESABILITADO', 'ATIVA', 'HABILITADO']);
    expect(linhas.every((l) => l.consumo.dados.length === 2)).toBe(true);
    expect(linhas[0].consumo.dados[0]).toMatchObject({ consumo_dados: 14850, consumo_minutos: 312, consumo_sms: 1200 });
    // The periods are compared as texts.
    expect(linhas[0].consumo.dados[0].periodo > linhas[0].consumo.dados[1].periodo).toBe(true);
    // The sixth line comes without an id, a case the app has to stand.
    expect(linhas[5]).not.toHaveProperty('id_cliente_servico_mvno');
    // A service without lines is a success with an empty list, while one outside the customer's
    // own services is a 404.
    expect((await listar(3101)).body.cliente_servico_mvno).toEqual([]);
    expect((await listar(3201)).status).toBe(404);
    // Thirteen is the first value over the limit; the next test shows that twelve is accepted.
    expect((await listar(3106, 13)).status).toBe(400);
    expect((await listar(3106, 'x')).status).toBe(400);
  });

  test('a line\'s history: twelve months at most, the empty one, the one without a line, the failed one', async () => {
    expect((await historico(7061, 12)).body.cliente_servico_mvno[0].consumo.dados).toHaveLength(12);
    expect((await historico(9051)).body.cliente_servico_mvno[0].numero).toBe('(91) 98000-1234');
    // Two kinds of empty: 7052 returns its line with no months in it, 7053 returns no line at all.
    // An id that is not known, as 9999 below, is a 404 instead.
    expect((await historico(7052)).body.cliente_servico_mvno[0].consumo.dados).toEqual([]);
    expect((await historico(7053)).body.cliente_servico_mvno).toEqual([]);
    expect((await historico(7065)).body.status).toBe('error');
    expect((await historico(9999)).status).toBe(404);
  });

  test('the state switch moves the lines to each place of the replies', async () => {
    // Both lists are walked by one index, so they must have the same length and order; a missing
    // history place would leave that half of the switch undefined.
    for (const [i, lista] of LINES_PLACES.entries()) {
      const historicoPlace = HISTORY_PLACES[i];
      await norte.call('POST', '/__sandbox/state', { body: { telefonia: { lista, historico: historicoPlace } } });
      // Follows a dotted path into the reply: 'a.b' reads `body.a.b`. A missing step gives
      // undefined instead of throwing, so the length check is what fails.
      const at = (body: unknown, place: string) => place.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], body);
      expect(at((await listar(3106)).body, lista)).toHaveLength(6);
      expect(at((await historico(7061)).body, historicoPlace)).toHaveLength(1);
    }
  });
});

describe('automatic PIX', () => {
  const edit = async (id: number) => (await get(`/api/sac/servico/${id}/edit`)).body.pix_automatico;
  const post = (path: string, body: object) => norte.call('POST', `/api/sac/servico/pix_automatico/${path}`, { token: norte.token, body });

  // One test on purpose: each step needs the state that the one before it left, and the recurrence
  // id read while pending is what the cancellation sends.
  test('not active → pending with a PIX code → approved by the state switch → cancelled back to not active', async () => {
    expect(await edit(3107)).toMatchObject({ pix_disponivel: true, tem_pix_automatico: false, pix_pendente: false });
    expect((await post('ativar', { id_cliente_servico: 3107 })).body.status).toBe('success');
    const pendente = await edit(3107);
    expect(pendente).toMatchObject({ tem_pix_automatico: true, pix_pendente: true, pix_aprovado: false, id_rec: expect.any(String) });
    // A PIX copy-and-paste code starts with the payload format field and ends with field 63, of
    // length 04, which holds a checksum of four hex digits.
    expect(pendente.qr_code).toMatch(/^000201.*br\.gov\.bcb\.pix.*6304[0-9A-F]{4}$/);
    // A second activation is refused while the first is still pending.
    expect((await post('ativar', { id_cliente_servico: 3107 })).body.status).toBe('error');

    // The approval is set through the state switch. Only three fields are sent, and the others
    // survive: the cancellation below still finds the earlier id.
    await norte.call('POST', '/__sandbox/state', { body: { pix_automatico: { 3107: { pix_pendente: false, pix_aprovado: true, status: 'Aprovada' } } } });
    expect(await edit(3107)).toMatchObject({ pix_aprovado: true, pix_pendente: false });

    expect((await post('cancelar', { id: pendente.id_rec })).body.status).toBe('success');
    // `tem_pix_automatico` stays true after a cancellation, although it was false at the start, so
    // it does not by itself mean an active authorisation. The id is cleared, which is why
    // cancelling again is a 404.
    expect(await edit(3107)).toMatchObject({ tem_pix_automatico: true, pix_pendente: false, pix_aprovado: false, pix_disponivel: true, id_rec: null });
    expect((await post('cancelar', { id: pendente.id_rec })).status).toBe(404);
  });

  test('the seeded states, and no activation where PIX is unavailable', async () => {
    expect(await edit(3102)).toMatchObject({ pix_disponivel: false });
    // Approved and unavailable can go together, so neither flag can be worked out from the other.
    expect(await edit(3103)).toMatchObject({ pix_disponivel: false, pix_aprovado: true });
    expect(await edit(3105)).toMatchObject({ pix_pendente: true, qr_code: expect.any(String) });
    expect(await edit(3108)).toMatchObject({ pix_aprovado: true, pix_pendente: false });
    // Service 3102 is the customer's own and is refused for want of PIX; 3201 is not among the
    // customer's services, hence the 404.
    expect((await post('ativar', { id_cliente_servico: 3102 })).body.status).toBe('error');
    expect((await post('ativar', { id_cliente_servico: 3201 })).status).toBe(404);
  });
});
