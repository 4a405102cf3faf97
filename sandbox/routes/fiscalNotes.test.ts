/** @jest-environment node */
import { MARIA, tenantPerFile } from '../lib/tenantPerFile';
import { FISCAL_MONTHS } from '../seed/fiscalNotes';

const PADARIA = '11222333000181';
const norte = tenantPerFile('norte');

/**
 * Each call logs in afresh and returns the whole body, so a test can also see that `notas` is
 * missing.
 */
const notasOf = async (cpf: string) => {
  const { hash } = await norte.login(cpf);
  return (await norte.call('GET', '/api/sac/cliente/nota_fiscal/visualizar', { token: hash })).body;
};
/**
 * Only the path is kept, as `norte.call` adds the rest.
 */
const pathOf = (link: string) => new URL(link).pathname;

test('Maria: 36 months keyed YYYYMM, a real PDF behind a link that needs no header', async () => {
  const { status, notas } = await notasOf(MARIA);
  expect(status).toBe('success');
  const keys = Object.keys(notas);
  expect(keys).toHaveLength(FISCAL_MONTHS);
  expect(keys.every((k) => /^\d{6}$/.test(k))).toBe(true);
  // Having both a December and a January shows that the months run across the end of a year.
  expect(keys.some((k) => k.endsWith('12')) && keys.some((k) => k.endsWith('01'))).toBe(true);
  // Keys of the form YYYYMM sort as text in time order, "202412" before "202501", so the reversed
  // list starts with the newest month. The first note of that month is taken.
  const [first] = notas[keys.sort().reverse()[0]];
  // The note writes its month the other way round from the key: MM/YYYY.
  expect(first).toMatchObject({ valor: 1234.5, numero: 1234, serie: 1, competencia: expect.stringMatching(/^\d{2}\/\d{4}$/) });
  const pdf = await norte.call('GET', pathOf(first.pdf.link), { download: true });
  expect(pdf.type).toBe('application/pdf');
  expect(pdf.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect((await norte.call('HEAD', pathOf(first.pdf.link), { download: true })).status).toBe(200);
});

test('the awkward links: HEAD refused while GET works, GET failing after HEAD, not a web address, no PDF', async () => {
  const { notas } = await notasOf(MARIA);
  // `numero` and `serie` are typed unknown because one of the notes carries texts there instead of
  // numbers.
  const newest = notas[Object.keys(notas).sort().reverse()[0]] as { numero: unknown; serie: unknown; competencia: string; pdf?: { link: string } }[];
  // The comparison is strict, so a number finds only a numeric `numero`. All the awkward notes are
  // looked for in the newest month.
  const byNumber = (n: unknown) => newest.find((nota) => nota.numero === n)!;
  const noHead = pathOf(byNumber(1235).pdf!.link);
  // Notes 1235 and 1236 are opposites: the first refuses HEAD but serves GET, the second accepts
  // HEAD and then fails on GET. A HEAD answer alone therefore does not tell whether the download
  // works.
  expect((await norte.call('HEAD', noHead, { download: true })).status).toBe(405);
  expect((await norte.call('GET', noHead, { download: true })).status).toBe(200);
  const noGet = pathOf(byNumber(1236).pdf!.link);
  expect((await norte.call('HEAD', noGet, { download: true })).status).toBe(200);
  expect((await norte.call('GET', noGet, { download: true })).status).toBe(500);
  // This link is only compared as text and not called.
  expect(byNumber(1237).pdf!.link).toMatch(/^ftp:/);
  // The slashes and dots must arrive unchanged in the data.
  expect(byNumber('../../1238')).toMatchObject({ serie: 'A/1', competencia: expect.stringContaining('/..') });
  // The key itself is absent, not set to null.
  expect(byNumber(1239)).not.toHaveProperty('pdf');
});

test('Padaria gets an empty list; the state switch replaces or drops the notes', async () => {
  // Three forms of "no notes" are kept apart here: an empty list, no `notas` key, and an empty
  // object. toEqual tells the list from the object.
  expect((await notasOf(PADARIA)).notas).toEqual([]);
  // The switch is keyed by the customer's document; "ausente" removes the key from the answer,
  // while an object takes the place of the notes.
  await norte.call('POST', '/__sandbox/state', { body: { notas_fiscais: { [MARIA]: 'ausente' } } });
  expect(await notasOf(MARIA)).not.toHaveProperty('notas');
  await norte.call('POST', '/__sandbox/state', { body: { notas_fiscais: { [MARIA]: {} } } });
  expect((await notasOf(MARIA)).notas).toEqual({});
});

test('without a session the notes are refused', async () => {
  // The call passes no token, so the refusal comes as 401.
  expect((await norte.call('GET', '/api/sac/cliente/nota_fiscal/visualizar')).status).toBe(401);
});
