/** @jest-environment node */
import { norteWithMaria } from '../lib/tenantPerFile';
import { PDF_EXPIRADO, SCRIPT_TEXT } from '../seed/contracts';

const SOLAR = '12ABC34501DE35';
const norte = norteWithMaria();

/**
 * Only the contract is taken from the answer, so the refusal below calls the route directly to see
 * its status.
 */
const contrato = async (id: number) => (await norte.call('GET', `/api/sac/servico/contrato/${id}`, { token: norte.token })).body.cliente_servico_contrato;
/**
 * The links are absolute, while `norte.call` takes a path, so the origin is cut off.
 */
const path = (url: string) => new URL(url).pathname;

test('a signed contract reads whole: a PDF reachable without headers and two attachment images', async () => {
  const signed = await contrato(31010);
  expect(signed).toMatchObject({ data_aceito: expect.any(String), assinatura: expect.any(String) });
  // The signature is plain base64 without a data prefix: decoding it gives the image's first six
  // bytes at once.
  expect(Buffer.from(signed.assinatura, 'base64').subarray(0, 6).toString('ascii')).toBe('GIF89a');
  // No token is passed, which is what proves that the link works without headers.
  const pdf = await norte.call('GET', path(signed.pdf_url), { download: true });
  expect([pdf.status, pdf.bytes.subarray(0, 5).toString('ascii')]).toEqual([200, '%PDF-']);
  expect(signed.anexos).toHaveLength(2);
  for (const anexo of signed.anexos) {
    for (const link of [anexo.link, anexo.link_thumb]) expect((await norte.call('GET', path(link), { download: true })).type).toBe('image/png');
  }
});

test('the misbehaving contracts: no PDF link, a 404, a web page, a broken attachment; another customer\'s is 404', async () => {
  // Each id in this test carries one special case. The first has no `pdf_url` key at all, not an
  // empty one.
  expect((await contrato(31030)).pdf_url).toBeUndefined();
  const expired = await norte.call('GET', path((await contrato(31040)).pdf_url), { download: true });
  // A download gives bytes, so the error envelope has to be parsed by hand.
  expect([expired.status, JSON.parse(expired.bytes.toString('utf8')).msg]).toEqual([404, PDF_EXPIRADO]);
  expect((await norte.call('GET', path((await contrato(31050)).pdf_url), { download: true })).type).toMatch(/text\/html/);
  // The first attachment is skipped: only the second one of this contract is broken.
  const [, broken] = (await contrato(31070)).anexos;
  expect((await norte.call('GET', path(broken.link_thumb), { download: true })).status).toBe(404);
  // The route searches only the session customer's services, so another customer's contract counts
  // as not found, not as forbidden.
  expect((await norte.call('GET', '/api/sac/servico/contrato/32010', { token: norte.token })).status).toBe(404);
});

test('pending contracts come with their service; the company has 200; another customer\'s id is refused', async () => {
  const pending = (await norte.call('POST', '/api/sac/servico/contratos/pendentes', { token: norte.token, body: { id_cliente: 1001 } })).body.contratos;
  // The exact list shows both that nothing else is pending and that the contract sits under its
  // own service.
  expect(pending.map((c: { id_cliente_servico_contrato: number; cliente_servico: { id_cliente_servico: number } }) => [c.id_cliente_servico_contrato, c.cliente_servico.id_cliente_servico])).toEqual([[31021, 3102]]);
  expect(pending[0].html).toContain(SCRIPT_TEXT);
  expect(pending[0].cliente_servico.cliente_servico_contrato).toBeUndefined();
  expect((await norte.call('POST', '/api/sac/servico/contratos/pendentes', { token: norte.token, body: { id_cliente: 1004 } })).status).toBe(403);
  // The same body that Maria's token was refused with is accepted under the company's own session.
  const solar = (await norte.login(SOLAR)).hash;
  const all = (await norte.call('POST', '/api/sac/servico/contratos/pendentes', { token: solar, body: { id_cliente: 1004 } })).body.contratos;
  expect(all).toHaveLength(200);
});
