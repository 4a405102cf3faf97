/** @jest-environment node */
import { addDays, formatIso, today } from '../lib/dates';
import { MARIA, norteWithMaria } from '../lib/tenantPerFile';

const norte = norteWithMaria();

/**
 * The customer id is fixed to the session's own, because the route refuses any other.
 */
const consumo = (query: string) => norte.call('GET', `/api/sac/consumo?id_cliente=1001&${query}`, { token: norte.token });
/**
 * Dates are counted from today, so the ranges stay meaningful on whatever day the tests run.
 */
const day = (offset: number) => formatIso(addDays(today(), offset));

test('records of the range only, several a day, traffic as numbers and as texts', async () => {
  const { body } = await consumo(`data_inicio=${day(-6)}&data_fim=${day(0)}`);
  const registros = body.consumo.autenticacoes.registros as { data: string; trafego: unknown; dia?: string }[];
  // Both ends belong to the range: from six days ago to today is seven different dates.
  expect(new Set(registros.map((r) => r.data)).size).toBe(7);
  // At least 14 records over seven days, an average of two or more a day.
  expect(registros.length).toBeGreaterThan(7 * 2 - 1);
  expect(registros.some((r) => typeof r.trafego === 'string')).toBe(true);
  expect(registros.some((r) => typeof r.trafego === 'number')).toBe(true);
  // The seed's dia serves the filtering only and must not reach the reply.
  expect(registros[0]).not.toHaveProperty('dia');
});

// The second row sends no dates at all, so it meets the check for a missing range before the one
// that compares start and end.
test.each([
  ['a start after the end', `data_inicio=${day(0)}&data_fim=${day(-1)}`, 'A data inicial não pode ser maior que a data final.'],
  ['no range', '', 'Informe o período da consulta.'],
])('%s is refused with an error envelope', async (_name, query, msg) => {
  const { body } = await consumo(query);
  expect(body).toMatchObject({ status: 'error', msg });
});

test('state keys shape the reply: without consumo, records not a list', async () => {
  // The shape is stored under the customer's id and changes later replies to the same query; the
  // second setting below takes the place of this one.
  await norte.call('POST', '/__sandbox/state', { body: { consumo: { [MARIA]: 'ausente' } } });
  expect((await consumo(`data_inicio=${day(-1)}&data_fim=${day(0)}`)).body).not.toHaveProperty('consumo');
  await norte.call('POST', '/__sandbox/state', { body: { consumo: { [MARIA]: 'registros_invalidos' } } });
  expect(typeof (await consumo(`data_inicio=${day(-1)}&data_fim=${day(0)}`)).body.consumo.autenticacoes.registros).toBe('string');
});
