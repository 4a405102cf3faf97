/** @jest-environment node */
import { norteWithMaria } from '../lib/tenantPerFile';
import type { AtendimentoSeed } from '../seed/tickets';
import { ticketBodyProblem } from './tickets';

/**
 * The helpers below read norte.token at the moment of each call and don't copy it here, so the
 * token may be set after this line has run.
 */
const norte = norteWithMaria();

const get = (path: string) => norte.call('GET', path, { token: norte.token });
const post = (path: string, body: unknown) => norte.call('POST', path, { token: norte.token, body });
/**
 * Each call asks the route again, so a list taken before a change and one taken after it are
 * separate readings.
 */
const lista = async () => (await get('/api/sac/atendimentos')).body.atendimentos as AtendimentoSeed[];

// A null in the second column means the keys are accepted. The rows cover all fields in order,
// gaps in the order, a step backwards, a foreign name and the one missing field that matters.
test.each([
  [['nome', 'email', 'descricao', 'telefone', 'id_cliente_servico'], null],
  [['email', 'id_cliente_servico'], null],
  [['id_cliente_servico'], null],
  [['email', 'nome', 'id_cliente_servico'], 'campo fora de ordem: nome'],
  [['nome', 'id_cliente_servico', 'cliente'], 'campo desconhecido: cliente'],
  [['nome', 'email'], 'falta id_cliente_servico'],
])('ticket body %j: %s', (keys, problem) => {
  expect(ticketBodyProblem(keys)).toBe(problem);
});

test('a new ticket heads the next list with a new protocol; a body out of order is refused', async () => {
  const before = await lista();
  // The email comes before the service and the other fields are left out, which the order check
  // allows: positions 1 and 4 still rise.
  const reply = await post('/api/sac/atendimento', { email: 'maria@exemplo.com', id_cliente_servico: 3105 });
  expect(reply.body.status).toBe('success');
  const after = await lista();
  expect(after).toHaveLength(before.length + 1);
  // The route puts a new ticket at the front, so index 0 is the one just opened. It starts with no
  // service orders.
  expect(after[0]).toMatchObject({ status: { prefixo: 'aberto' }, cliente_servico: { id_cliente_servico: 3105 }, ordem_servico: [] });
  expect(before.map((t) => t.protocolo)).not.toContain(after[0].protocolo);
  expect(reply.body.msg).toContain(after[0].protocolo);

  // descricao has position 2 and nome position 0, so the body is refused for its order before the
  // service is looked up.
  expect((await post('/api/sac/atendimento', { descricao: 'x', nome: 'y', id_cliente_servico: 3105 })).status).toBe(400);
  // The fields are fine here; the refusal comes from the service, which is not found among this
  // customer's own.
  expect((await post('/api/sac/atendimento', { id_cliente_servico: 4101 })).body).toMatchObject({ status: 'error' });
  // Still one more than at the start: neither refused body left a ticket behind.
  expect(await lista()).toHaveLength(before.length + 1);
});

test('the survey: three questions for a resolved ticket, none for one; the answers become its rating', async () => {
  const questoes = (await get('/api/sac/atendimento/avaliacao/create?id_atendimento=81008')).body.questoes;
  expect(questoes).toHaveLength(3);
  // This ticket has its own stored list of questions, an empty one, and that is served in place of
  // the default three.
  expect((await get('/api/sac/atendimento/avaliacao/create?id_atendimento=81007')).body.questoes).toEqual([]);
  expect((await get('/api/sac/atendimento/avaliacao/create?id_atendimento=81010')).body.status).toBe('error');

  const atendimento = (await lista()).find((t) => t.id_atendimento === 81008);
  // The added comment entry has no avaliacao, so it must not count towards the rating. An empty
  // comentario is still a valid text.
  const enviar = (answers: unknown[]) => post('/api/sac/atendimento/avaliacao', {
    questoes: [...answers, { component: 'comentario' }], comentario: '', atendimento, cliente: { id_cliente: 1001, nome_razaosocial: 'Maria' },
  });
  // The questions are sent back as they were served, with no stars chosen, so there is no rating
  // to store.
  expect((await enviar(questoes)).body.status).toBe('error');
  // The third question stays unanswered and drops out of the mean: (9 + 6) / 2 = 7.5, rounded to
  // 8. Counted as a zero it would have given 5.
  const answered = await enviar([{ ...questoes[0], avaliacao: 9 }, { ...questoes[1], avaliacao: 6 }, questoes[2]]);
  expect(answered.body.status).toBe('success');
  expect((await lista()).find((t) => t.id_atendimento === 81008)?.avaliacao).toBe(8);
  // The rating stored above is not zero, which closes the survey for this ticket.
  expect((await get('/api/sac/atendimento/avaliacao/create?id_atendimento=81008')).body.status).toBe('error');
});

test('an order\'s detail with its address and signature; one without a detail, another customer\'s: 404', async () => {
  const { body } = await get('/api/sac/ordem_servico/61007');
  expect(body.endereco).toMatchObject({ numero: '1234', bairro: 'Batista Campos', estado: 'PA' });
  // The first six decoded bytes are the GIF header, which shows that the base64 text holds a real
  // image start and not just any text.
  expect(Buffer.from(body.ordem_servico.assinatura, 'base64').subarray(0, 6).toString()).toBe('GIF89a');
  expect((await get('/api/sac/ordem_servico/61011')).body.ordem_servico.assinatura).toBe('');
  // Both cases answer 404, so the reply doesn't tell an order without a detail from one that
  // belongs to someone else.
  expect((await get('/api/sac/ordem_servico/61006')).status).toBe(404);
  expect((await get('/api/sac/ordem_servico/70021')).status).toBe(404);
});
