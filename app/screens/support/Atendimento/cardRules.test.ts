/*
 * Checks the pure rules behind a ticket card without rendering it: which buttons it offers, how
 * the tenant's switches are read and what the screen reader hears. The button cases start from one
 * ticket that earns all three buttons and change a single condition at a time, so a failing row
 * points at the rule that moved. The hint is compared as a whole string, line breaks and commas
 * included.
 */
import { botoesDoCartao, chavesDe, dicaDoCartao } from './cardRules';

/**
 * Every switch on, so that a button missing from a result is due to the ticket or to the one
 * switch a row turns off.
 */
const TODAS = { exibir_atendente: true, avaliar_atendimento: true, detalhar_atendimento: true, exibir_ordem_servico: true };
const resolvido = { descricao: 'Resolvido', prefixo: 'resolvido' };
const avaliavel = { descricao: 'Suporte', permite_avaliacao: true };
const ordem = [{ id_ordem_servico: 1 }];
/**
 * `fields` is spread last, so a row can replace a default or blank it with an explicit
 * `undefined`.
 */
const ticket = (fields: Record<string, unknown>) => ({ id_atendimento: 1, status: resolvido, tipo_atendimento: avaliavel, ordem_servico: ordem, ...fields });

// The triple at the end of each row is the expected avaliar, visualizar and ordens. The four
// unrated forms (0, null, absent, empty text) must all still offer the rating.
test.each([
  ['unrated (0), resolved, ratable type, every switch', ticket({ avaliacao: 0 }), TODAS, [true, true, true]],
  ['unrated (null)', ticket({ avaliacao: null }), TODAS, [true, true, true]],
  ['unrated (absent)', ticket({}), TODAS, [true, true, true]],
  ['unrated (empty text)', ticket({ avaliacao: '' }), TODAS, [true, true, true]],
  ['rated 3', ticket({ avaliacao: 3 }), TODAS, [false, true, true]],
  ['open', ticket({ status: { prefixo: 'aberto' } }), TODAS, [false, true, true]],
  ['a type that is not rated', ticket({ tipo_atendimento: { permite_avaliacao: false } }), TODAS, [false, true, true]],
  ['the rating switch off', ticket({}), { ...TODAS, avaliar_atendimento: false }, [false, true, true]],
  ['the view switch off', ticket({}), { ...TODAS, detalhar_atendimento: false }, [true, false, true]],
  ['the orders switch off', ticket({}), { ...TODAS, exibir_ordem_servico: false }, [true, true, false]],
  ['no orders', ticket({ ordem_servico: [] }), TODAS, [true, true, false]],
  ['orders missing', ticket({ ordem_servico: undefined }), TODAS, [true, true, false]],
  ['orders that are no list', ticket({ ordem_servico: { id_ordem_servico: 1 } }), TODAS, [true, true, false]],
  ['no status', ticket({ status: undefined }), TODAS, [false, true, true]],
  ['a null status', ticket({ status: null }), TODAS, [false, true, true]],
  ['no type', ticket({ tipo_atendimento: undefined }), TODAS, [false, true, true]],
  ['no service, no agent', ticket({ cliente_servico: undefined, usuario_abertura: undefined }), TODAS, [true, true, true]],
])('%s: AVALIAR, VISUALIZAR, ORDENS', (_case, atendimento, chaves, [avaliar, visualizar, ordens]) => {
  // `toEqual` on the whole object also catches a button that appears where it should not.
  expect(botoesDoCartao(atendimento, chaves)).toEqual({ avaliar, visualizar, ordens });
});

// The text 'true' and the number 1 are truthy yet read as off, and so does the absent
// `exibir_ordem_servico`.
test('only a true switch counts', () => {
  expect(chavesDe({ exibir_atendente: 'true', avaliar_atendimento: 1, detalhar_atendimento: true })).toEqual({
    exibir_atendente: false, avaliar_atendimento: false, detalhar_atendimento: true, exibir_ordem_servico: false,
  });
  // Without any configuration a switch reads false instead of throwing.
  expect(chavesDe(undefined).detalhar_atendimento).toBe(false);
});

// A rating of 0 is read out as "Nenhuma", not as "0 estrelas".
test('the hint names every item, the agent whatever the switch, and reads missing records as empty', () => {
  const completo = {
    status: resolvido, cliente_servico: { display: '101 - Fibra 300 Mega' }, data_cadastro_br: '10/03/2026',
    usuario_abertura: { name: 'Rafael Tavares' }, avaliacao: 8,
  };
  expect(dicaDoCartao(completo)).toBe(
    'Status: Resolvido,\nServiço: 101 - Fibra 300 Mega,\nData de abertura: 10/03/2026,\nAtendente: Rafael Tavares,\nAvaliação: 8 estrelas',
  );
  expect(dicaDoCartao({ data_cadastro_br: '10/03/2026', avaliacao: 0 })).toBe(
    'Status: ,\nServiço: ,\nData de abertura: 10/03/2026,\nAtendente: ,\nAvaliação: Nenhuma',
  );
});
