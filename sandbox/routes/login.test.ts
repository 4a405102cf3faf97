/** @jest-environment node */
import { buildProof, PROOF_MAX_AGE_MS } from '../lib/proof';
import { MARIA, tenantPerFile } from '../lib/tenantPerFile';

/**
 * Covers session tokens, the login proof and the first-access password over HTTP, on two tenants
 * that differ in their login. On norte the login hash already works as a session token; on sul it
 * only stands for a pending login, which autenticar exchanges for a session once a password
 * exists. The /__sandbox calls supply what a client could not do itself: expire sessions and read
 * the security code that was sent.
 */
const CARLOS = '15350946056';
const norte = tenantPerFile('norte');
const sul = tenantPerFile('sul');

describe('session token', () => {
  // Each entry is method, path, body and whether the call is made as a file download.
  const routes: [string, string, object | undefined, boolean][] = [
    ['POST', '/api/sac/home', { id_cliente: 1001 }, false],
    ['GET', '/api/v2/sac/faturas?id_cliente=1001', undefined, false],
    ['GET', '/api/sac/fatura/imprimir?id_fatura=510110', undefined, true],
  ];

  test.each(routes)('%s %s answers 401 without a token, with a wrong one and with an expired one', async (method, path, body, download) => {
    const { hash } = await norte.login(MARIA);
    // Shows that the token works before it is expired, so the 401 for the same hash below can only
    // come from the expiry.
    expect((await norte.call(method, path, { body, download, token: hash })).status).toBe(200);
    await norte.call('POST', '/__sandbox/sessions/expire', { body: { token: hash } });
    for (const token of [undefined, 'sess_wrong', hash]) {
      const res = await norte.call(method, path, { body, download, token });
      expect(res.status).toBe(401);
      // The PDF route is in the table too, so a refused download must also answer with the JSON
      // envelope.
      expect(res.body).toMatchObject({ status: 'error', msg: expect.any(String) });
    }
  });

  test('the token check tells a live token from an expired one, and a token never opens another customer', async () => {
    const { hash } = await norte.login(MARIA);
    expect((await norte.call('POST', '/api/sac/token/validar', { token: hash, body: {} })).body.token_valido).toBe(true);
    // The token is live here but belongs to customer 1001, hence 403 and not the 401 of a dead
    // token.
    expect((await norte.call('POST', '/api/sac/home', { token: hash, body: { id_cliente: 1002 } })).status).toBe(403);
    // Expires by document this time, punctuation included, where the test above named the token.
    await norte.call('POST', '/__sandbox/sessions/expire', { body: { cpf_cnpj: '529.982.247-25' } });
    expect((await norte.call('POST', '/api/sac/token/validar', { token: hash, body: {} })).body.token_valido).toBe(false);
  });
});

describe('login', () => {
  // The first proof is one second past the allowed age; the second is fresh but built for digits
  // other than the ones sent.
  test.each([
    ['a stale proof', buildProof(MARIA, { now: Date.now() - PROOF_MAX_AGE_MS - 1000 })],
    ['a proof of other digits', buildProof('11144477735')],
  ])('refuses %s with an error envelope', async (_name, velcaptcha) => {
    const res = await norte.call('POST', '/api/sac/login', { body: { cpf_cnpj: MARIA, origem: 'app_cliente', velcaptcha } });
    expect(res.body).toMatchObject({ status: 'error', msg: expect.any(String) });
    expect(res.body.hash).toBeUndefined();
  });

  test('a proof is good for one request only', async () => {
    // The proof is built once and the same body is sent twice, so the second call differs from the
    // first only in that the proof has been spent.
    const body = { cpf_cnpj: MARIA, origem: 'app_cliente', velcaptcha: buildProof(MARIA) };
    expect((await norte.call('POST', '/api/sac/login', { body })).body.status).toBe('success');
    expect((await norte.call('POST', '/api/sac/login', { body })).body.status).toBe('error');
  });

  test('first access with identity check: code only to an offered contact, password only after the code', async () => {
    const login = await sul.login(CARLOS);
    expect(login).toMatchObject({ status: 'success', cliente: { id_cliente: 2002, senha_central_cadastrada: false } });
    const { itens } = (await sul.call('GET', '/api/sac/contatos/2002')).body;
    const email = itens.find((i: { tipo: string }) => i.tipo === 'email');
    expect(email.oculto).not.toContain('carlos.eduardo');

    const send = (body: object) => sul.call('POST', '/api/sac/codigo_seguranca/enviar', { body: { id_cliente: 2002, ...body } });
    // The address is the customer's real one, yet it is refused: the caller has to send back the
    // destinatario value from the contact list, not an address it knows.
    expect((await send({ tipo: 'email', destinatario: 'carlos.eduardo.souza@gmail.com' })).body.status).toBe('error');
    // An offered destinatario with the wrong tipo fails as well, so the two must match as a pair.
    expect((await send({ tipo: 'sms', destinatario: email.destinatario })).body.status).toBe('error');
    const password = { id_cliente: 2002, senha_central: 'Carlos@Sul2468', senha_central_confirmacao: 'Carlos@Sul2468' };
    // The same password is accepted further down; here it fails because no code has been
    // confirmed.
    expect((await sul.call('POST', '/api/sac/cadastrar_senha', { body: password })).body.status).toBe('error');

    expect((await send({ tipo: email.tipo, destinatario: email.destinatario })).body.status).toBe('success');
    const { codigo } = (await sul.call('GET', '/__sandbox/last-code?cpf_cnpj=153.509.460-56')).body;
    // An evaluator reads the same code in the outbox, under the customer it went to.
    const outbox = await sul.call('GET', '/__sandbox/outbox');
    expect(outbox.type).toContain('text/plain');
    // The outbox groups messages under a line with the document and id, and shows the full address
    // that the contact list had masked.
    expect(outbox.bytes.toString('utf8')).toMatch(new RegExp(`153\\.509\\.460-56 \\(id_cliente 2002\\)\\n.*e-mail para carlos.eduardo.souza@gmail.com  código de segurança: ${codigo}`));
    expect((await sul.call('POST', '/api/sac/codigo_seguranca/confirmar', { body: { id_cliente: 2002, codigo } })).body.status).toBe('success');
    // Sent after the code was confirmed, so only the password itself can be the reason for the
    // refusal. The next call succeeds without a new code, which shows that a rejected password
    // does not use up the confirmation.
    const weak = { ...password, senha_central: 'carlos123', senha_central_confirmacao: 'carlos123' };
    expect((await sul.call('POST', '/api/sac/cadastrar_senha', { body: weak })).body.status).toBe('error');
    expect((await sul.call('POST', '/api/sac/cadastrar_senha', { body: password })).body.cliente.senha_central_cadastrada).toBe(true);

    // The hash from the first login is still good after the password was registered. It comes with
    // a newly built proof, since one proof serves one request, and the reply carries a different
    // hash, the session's.
    const auth = await sul.call('POST', '/api/sac/autenticar', { body: { token: login.hash, senha: 'Carlos@Sul2468', velcaptcha: buildProof(CARLOS), origem: 'app_cliente' } });
    expect((await sul.call('POST', '/api/sac/home', { token: auth.body.hash, body: { id_cliente: 2002 } })).status).toBe(200);
  });

  test('a password is refused without a pending login of that customer', async () => {
    // This body is well formed and strong enough; what is absent is a login by this customer
    // earlier in the test. The contact list is closed for the same reason.
    const body = { id_cliente: 2002, senha_central: 'Carlos@Sul2468', senha_central_confirmacao: 'Carlos@Sul2468' };
    expect((await sul.call('POST', '/api/sac/cadastrar_senha', { body })).body.status).toBe('error');
    expect((await sul.call('GET', '/api/sac/contatos/2002')).body.status).toBe('error');
  });
});
