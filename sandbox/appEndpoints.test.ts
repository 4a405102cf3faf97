/** @jest-environment node */
// Every endpoint function of the app, called against the sandbox tenant in process: none may meet
// a route the sandbox does not have, so the app and the sandbox cannot drift apart.
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { ApiClient } from '@/core/api/ApiClient';
import { authApi, savedAccountApi } from '@/core/api/endpoints/auth';
import { billingApi, billingFilesApi, renegociacaoApi } from '@/core/api/endpoints/billing';
import { homeApi } from '@/core/api/endpoints/home';
import { servicesApi } from '@/core/api/endpoints/services';
import { contractingApi, migracaoApi, prospectoApi } from '@/core/api/endpoints/contracting';
import { supportApi, supportFilesApi } from '@/core/api/endpoints/support';
import { toFailure } from '@/core/api/failure';
import { installStubTransport } from '@/testing/httpStub';
import { logger } from '@/core/logger/logger';
import { addDays, formatIso, today } from './lib/dates';
import { buildProof } from './lib/proof';
import { STATUS_FIELDS } from './routes/connectionTest';
import { CHAVES_PROSPECTO, PROSPECTO_SALVO } from './seed/prospecto';
import { buildTenant } from './server';

// Whatever host a request names (the tenant's base URL, a file link), it goes to the one server.
const ORIGIN = 'http://sandbox.test';
/**
 * beforeEach signs in with the document number and most calls then pass the id, so both must
 * belong to the same customer.
 */
const MARIA = { cpf_cnpj: '52998224725', id_cliente: 1001 };

let app: FastifyInstance;
/**
 * Filled by send and emptied at the start of beforeEach, so it holds the misses of one test,
 * including those of its own reset and login.
 */
let missingRoutes: string[];
/**
 * Kept so that afterAll can take the stub off again.
 */
let stub: ReturnType<typeof installStubTransport>;

/**
 * Known only once the server listens; send reads it at call time, so no request can go out before
 * beforeAll has set it.
 */
let port: number;

interface Reply { statusCode: number; type: string; bytes: Buffer }

/** Hands a request to the sandbox (node:http: the Jest setup replaces fetch), noting the routes it does not have. */
async function send(method: string, url: string, headers: Record<string, string>, payload?: string | Buffer | ArrayBuffer): Promise<Reply> {
  const { pathname, search } = new URL(url, ORIGIN);
  // node:http accepts strings and byte views but not a bare ArrayBuffer, so that one is wrapped in
  // a Buffer first.
  const body = payload instanceof ArrayBuffer ? Buffer.from(payload) : payload;
  const reply = await new Promise<Reply>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path: `${pathname}${search}`, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes before anyone decodes them, so a PDF stays intact and a
      // UTF-8 character split between two chunks is not damaged.
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), bytes: Buffer.concat(chunks) }));
    });
    // Only a failed connection rejects. An HTTP error status resolves like any other reply and is
    // left to the caller to judge.
    req.on('error', reject);
    req.end(body);
  });
  // The status alone does not count as a missing route, since a route can also answer 404 for a
  // record it cannot find; the sandbox's own wording must be in the body too. The query is
  // dropped, so an entry reads like 'GET /api/sac/central'.
  if (reply.statusCode === 404 && reply.bytes.toString('utf8').includes('não existe no sandbox')) missingRoutes.push(`${method} ${pathname}`);
  return reply;
}

beforeAll(async () => {
  ({ app } = await buildTenant('norte', ORIGIN));
  // Port 0 lets the system pick a free port, so test files running in parallel workers do not
  // compete for one. The address can be read only after listen has finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
  // The tenant client and the PDF downloads alike: bytes as the sandbox sent them.
  stub = installStubTransport(async (request) => {
    // An empty body becomes undefined, so the request ends without writing any payload.
    const reply = await send(request.method, request.url, request.headers, request.body || undefined);
    // The reply is passed on as bytes, not text, which keeps PDFs whole. Of the headers only
    // content-type gets through; an endpoint that reads another response header needs it added
    // here.
    return { status: reply.statusCode, body: new Uint8Array(reply.bytes), headers: { 'content-type': reply.type } };
  });
});

afterAll(async () => {
  // The stub goes first, so nothing is still routed to the server when it closes; closing frees
  // the listening socket, which could otherwise keep the worker alive.
  stub.restore();
  await app.close();
});

beforeEach(async () => {
  // Cleared before the reset and the login, so a route missing during this preparation fails the
  // test as well.
  missingRoutes = [];
  // Calls may be refused on purpose below, and their log output would bury the real results.
  // afterEach restores the logger, so the spies are set again for each test.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Rebuilds the data from the seed, so a test that deletes a card or accepts an offer leaves
  // nothing behind for the next. It must come before the login, because a reset also forgets the
  // sessions.
  await send('POST', '/__sandbox/reset', {});
  ApiClient.setConfig('baseURL', ORIGIN);
  // Drops the token of the previous test, whose session the reset has just ended, so the login
  // goes out without it.
  ApiClient.setConfig('AppAuthorization', '');
  const reply = await authApi.login(loginBody());
  ApiClient.setConfig('AppAuthorization', reply.hash);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so each login carries a newly built proof, made for the same
 * document number that it sends.
 */
const loginBody = () => ({ cpf_cnpj: MARIA.cpf_cnpj, origem: 'app_cliente' as const, velcaptcha: buildProof(MARIA.cpf_cnpj) });
/**
 * Skips pending entries that have no id_fatura. The seed must hold at least one with an id: the
 * cast hides an undefined result, and the callers read the id straight away.
 */
const firstInvoice = async () => ((await billingApi.faturas(MARIA.id_cliente)).pendentes as { id_fatura: number }[])
  .find((entry) => entry.id_fatura !== undefined) as { id_fatura: number };
/**
 * The invoices the home reply offers for renegotiation; taking them from there keeps the
 * renegotiation calls in step with the seed.
 */
const offerIds = async () => ((await homeApi.home(MARIA.id_cliente)).renegociacao as { ids_faturas: number[] }).ids_faturas;
/**
 * The first instalment falls four days after the day of the run, so the date does not go stale as
 * a fixed one would.
 */
const choice = () => ({ tipo_renegociacao: 'parcelado', primeira_parcela: formatIso(addDays(today(), 4)), qtd_parcelas: 6 });
/**
 * Read at call time, so it returns the hash that beforeEach stored for the current test.
 */
const token = () => ApiClient.getConfig('AppAuthorization') as string;
const SIGNATURE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
/**
 * Notes are grouped by key and the keys are sorted as text in descending order: with '2023' and
 * '2024' the link comes from the first note under '2024'.
 */
const firstFiscalNoteLink = async () => {
  const notas = (await supportApi.notasFiscais()).notas as Record<string, { pdf: { link: string } }[]>;
  return notas[Object.keys(notas).sort().reverse()[0]][0].pdf.link;
};
/**
 * The password and its confirmation must stay equal; alterarSenha uses other field names and
 * spells out its own pair.
 */
const senhas = { senha_central: 'Nova@2024', senha_central_confirmacao: 'Nova@2024' };

// One call of each endpoint function, with realistic arguments.
const calls: Record<string, Record<string, () => Promise<unknown>>> = {
  authApi: {
    // Each entry is a function, so building the table sends nothing; the request leaves when the
    // test invokes it, after beforeEach has signed in.
    central: () => authApi.central(),
    login: () => authApi.login(loginBody()),
    // The password need not be accepted. A refusal is still an answer from the route, and the test
    // objects only to a missing route or a notFound failure.
    autenticar: () => authApi.autenticar({ token: token(), senha: 'x', velcaptcha: buildProof(MARIA.cpf_cnpj) }),
    cadastrarSenha: () => authApi.cadastrarSenha({ id_cliente: MARIA.id_cliente, ...senhas }),
    modificarSenha: () => authApi.modificarSenha({ id_cliente: MARIA.id_cliente, ...senhas, senha_central_temporaria: 'Tmp@1' }),
    redefinirSenha: () => authApi.redefinirSenha({ id_cliente: MARIA.id_cliente, metodo_envio: 'email', contato: 'maria@exemplo.com' }),
    logout: () => authApi.logout(),
    contatos: () => authApi.contatos(MARIA.id_cliente),
    enviarCodigo: () => authApi.enviarCodigo({ id_cliente: MARIA.id_cliente, tipo: 'email', destinatario: 1 }),
    confirmarCodigo: () => authApi.confirmarCodigo(MARIA.id_cliente, '123456'),
    alterarSenha: () => authApi.alterarSenha({ id_cliente: MARIA.id_cliente, senha_central: 'x', senha_central_nova: 'Nova@2024', senha_central_confirmacao: 'Nova@2024' }),
    alterarStatusCadastro: () => authApi.alterarStatusCadastro({ status_cadastro: false }),
  },
  savedAccountApi: {
    // These functions take the base URL as an argument for each call, where the other modules rely
    // on the one set on ApiClient.
    tokenValido: () => savedAccountApi.tokenValido(ORIGIN, token()),
    central: () => savedAccountApi.central(ORIGIN),
    login: () => savedAccountApi.login(ORIGIN, loginBody()),
    autenticar: () => savedAccountApi.autenticar(ORIGIN, { token: token(), senha: 'x', velcaptcha: buildProof(MARIA.cpf_cnpj) }),
  },
  homeApi: {
    home: () => homeApi.home(MARIA.id_cliente),
    registrarPushToken: () => homeApi.registrarPushToken({ token: 'fcm-token', id_cliente: MARIA.id_cliente }),
    // The first id is derived from the customer, 70000 + 1001 = 71001, and so follows MARIA if the
    // customer changes.
    aceitarTermoUso: () => homeApi.aceitarTermoUso(70000 + MARIA.id_cliente, MARIA.id_cliente),
    notificacoes: () => homeApi.notificacoes(),
  },
  billingApi: {
    faturas: () => billingApi.faturas(MARIA.id_cliente),
    // Asks the invoice list for a real id first, so this test also fails if the list's route is
    // missing.
    fatura: async () => billingApi.fatura((await firstInvoice()).id_fatura),
    enviarEmail: async () => billingApi.enviarEmail({ id_fatura: (await firstInvoice()).id_fatura, email: 'maria@exemplo.com' }),
    imprimirMassivo: async () => billingApi.imprimirMassivo([{ id_fatura: (await firstInvoice()).id_fatura }]),
    // The year before the current one, as text: a run in 2030 asks for '2029'.
    termoQuitacao: () => billingApi.termoQuitacao(String(new Date().getFullYear() - 1)),
    recibo: async () => billingApi.recibo(((await billingApi.faturas(MARIA.id_cliente)).recibos as { id_recibo: number }[])[0].id_recibo),
    faturasAgrupadas: () => billingApi.faturasAgrupadas(MARIA.id_cliente),
    carnes: () => billingApi.carnes({ id_cliente: MARIA.id_cliente }),
    cartoes: () => billingApi.cartoes(),
    adicionarCartao: () => billingApi.adicionarCartao({ numero: '4111111111111111', nome: 'MARIA', validade: '12/30', cvv: '123' }),
    // Sends a stored card back unchanged, which gives the body the shape the tenant itself uses.
    atualizarCartao: async () => {
      const [cartao] = (await billingApi.cartoes()).cartoes as { id_cliente_cartao: number }[];
      return billingApi.atualizarCartao(cartao.id_cliente_cartao, cartao);
    },
    apagarCartao: async () => billingApi.apagarCartao(((await billingApi.cartoes()).cartoes as { id_cliente_cartao: number }[])[0].id_cliente_cartao),
    iniciarPagamentoCartao: async () => billingApi.iniciarPagamentoCartao((await firstInvoice()).id_fatura),
    pagarCartao: async () => billingApi.pagarCartao({ id_fatura: (await firstInvoice()).id_fatura, parcelas: 1 }),
  },
  servicesApi: {
    servicos: () => servicesApi.servicos({ id_cliente: MARIA.id_cliente, tipoOrdenacao: 'valor_com_pacote', ordem: 'crescente' }),
    autoDesbloqueio: () => servicesApi.autoDesbloqueio(3102),
    suspender: () => servicesApi.suspender({ id_cliente_servico: 3105, data_fim_contrato: '2099-12-31' }),
    // Starts from the full configuration in the home reply and changes one flag, so the other
    // settings go back as they were.
    modificaConfig: async () => {
      const [servico] = (await homeApi.home(MARIA.id_cliente)).servicos as { cliente_servico_configuracao: Record<string, unknown> }[];
      return servicesApi.modificaConfig({ ...servico.cliente_servico_configuracao, permite_push_notification: false });
    },
    editar: () => servicesApi.editar(3101),
    atualizar: async () => {
      const [servico] = (await servicesApi.servicos({ id_cliente: MARIA.id_cliente })).servicos as Record<string, unknown>[];
      return servicesApi.atualizar(3101, servico);
    },
    ativarPixAutomatico: () => servicesApi.ativarPixAutomatico(3107),
    cancelarPixAutomatico: () => servicesApi.cancelarPixAutomatico('RN00003108VEL'),
    listarConsumoTelefonia: () => servicesApi.listarConsumoTelefonia(3106, 1),
    consultarConsumoTelefonia: () => servicesApi.consultarConsumoTelefonia(7061, 3),
    roteadores: () => servicesApi.roteadores(),
    roteador: () => servicesApi.roteador(7101),
    dispositivos: () => servicesApi.dispositivos(7101),
    configurarRoteador: () => servicesApi.configurarRoteador({ ssid_2g: 'Casa', id_cpe: 7101 }),
  },
  supportApi: {
    // The status keys come from the route's own field list, so a field added there is sent here
    // too, as null. The ping agrees with itself: 20 packets, 20 values of '12 ms', and 12 as
    // average, maximum and minimum.
    enviarTesteConexao: async () => {
      const [servico] = (await servicesApi.servicos({ id_cliente: MARIA.id_cliente })).servicos as Record<string, unknown>[];
      const status = Object.fromEntries(STATUS_FIELDS.map((field) => [field, null]));
      const ping = { packets: 20, values: Array(20).fill('12 ms'), host: 'portal.velmora.net.br', avg: '12.00', max: 12, min: 12 };
      return supportApi.enviarTesteConexao({ resultado: { status, pings: [ping] }, cliente_servico: servico });
    },
    consumo: () => supportApi.consumo({ id_cliente: MARIA.id_cliente, data_inicio: '2020-01-01', data_fim: '2099-12-31' }),
    atendimentos: () => supportApi.atendimentos(),
    abrirAtendimento: () => supportApi.abrirAtendimento({ nome: 'Maria', email: 'maria@exemplo.com', descricao: 'Sem sinal', telefone: '91987654321', id_cliente_servico: 3101 }),
    iniciarAvaliacao: () => supportApi.iniciarAvaliacao(81008),
    // Sends the whole ticket as listed, picked by the same id that iniciarAvaliacao uses. One
    // answer carries a score and the other only names the comment component.
    enviarAvaliacao: async () => {
      const [atendimento] = ((await supportApi.atendimentos()).atendimentos as Record<string, unknown>[]).filter((a) => a.id_atendimento === 81008);
      return supportApi.enviarAvaliacao({ questoes: [{ id_avaliacao: 1, avaliacao: 9 }, { component: 'comentario' }], comentario: '', atendimento, cliente: { id_cliente: MARIA.id_cliente } });
    },
    ordemServico: () => supportApi.ordemServico(61007),
    notasFiscais: () => supportApi.notasFiscais(),
  },
  supportFilesApi: {
    verificarLinkPDF: async () => {
      if (!(await supportFilesApi.verificarLinkPDF(await firstFiscalNoteLink()))) throw new Error('the link did not answer its HEAD');
    },
    // The download itself is the files capability's (its fake here); the link comes from the tenant.
    baixarNotaFiscal: async () => supportFilesApi.baixarNotaFiscal(await firstFiscalNoteLink(), 'nota.pdf'),
  },
  contractingApi: {
    pendentes: () => contractingApi.pendentes(MARIA.id_cliente),
    contrato: () => contractingApi.contrato(31010),
    assinatura: () => contractingApi.assinatura({
      assinatura: SIGNATURE_PNG, contratos: [{ id_cliente_servico_contrato: 31021 }], coords: null, dispositivo: 'CELULAR ( MODELO - MARCA)', fotos: [],
    }),
    // The reply may lack pdf_url; undefined is then passed on together with the contract id.
    contratoPdf: async () => {
      const contrato = (await contractingApi.contrato(31010)).cliente_servico_contrato as { pdf_url?: string };
      return contractingApi.contratoPdf(contrato.pdf_url, 31010);
    },
  },
  migracaoApi: {
    // Both ids are taken from the same listed service, so they are sure to form a matching pair.
    edicao: async () => {
      const servico = ((await servicesApi.servicos({ id_cliente: MARIA.id_cliente })).servicos as { id_cliente_servico: number; id_servico: number }[])[0];
      return migracaoApi.edicao(servico.id_servico, servico.id_cliente_servico);
    },
    extras: () => migracaoApi.extras({ id_servico: 701, id_cliente_servico: 3101 }),
    preContratos: () => migracaoApi.preContratos({ id_servico: 701, id_cliente_servico: 3101, cliente_servico_pacote: [] }),
    migrar: () => migracaoApi.migrar({
      id_cliente_servico: 3101, id_servico: 702, assinatura: SIGNATURE_PNG, senha: 'Velmora@2024',
      cliente_servico_pacote: [], cliente_servico_promocao: [], coords: null, fotos: [],
    }),
  },
  prospectoApi: {
    opcoes: () => prospectoApi.opcoes({ cep: '66010000', tipoOrdenacao: 'preco', ordem: 'decrescente' }),
    // The token here is the one returned with the options, not the session helper of the same
    // name; it goes back with a service from that same reply. The prospect has every key of
    // CHAVES_PROSPECTO, all null.
    cadastrar: async () => {
      const { token, servicos } = await prospectoApi.opcoes({ cep: '66010000' });
      const prospecto = Object.fromEntries(CHAVES_PROSPECTO.map((key) => [key, null]));
      return prospectoApi.cadastrar({ cep: '66010000', servico: (servicos as unknown[])[0], prospecto, token: String(token), fotos: [] });
    },
    apagar: () => prospectoApi.apagar(PROSPECTO_SALVO.id_prospecto),
  },
  renegociacaoApi: {
    carregarRegra: async () => renegociacaoApi.carregarRegra(await offerIds()),
    simular: async () => renegociacaoApi.simular(await offerIds(), choice()),
    efetivar: async () => renegociacaoApi.efetivar(await offerIds(), choice()),
    listar: () => renegociacaoApi.listar(MARIA.id_cliente, 2),
    // Needs a renegotiation in the seed itself, since the reset discards any that the efetivar
    // test created.
    faturas: async () => {
      const { renegociacoes } = await renegociacaoApi.listar(MARIA.id_cliente, 1);
      return renegociacaoApi.faturas((renegociacoes?.data as { id_renegociacao: number }[])[0].id_renegociacao);
    },
    buscarPorIds: async () => renegociacaoApi.buscarPorIds(await offerIds(), []),
  },
  billingFilesApi: {
    faturaPdf: async () => billingFilesApi.faturaPdf((await firstInvoice()).id_fatura),
    salvarFaturaPdf: async () => billingFilesApi.salvarFaturaPdf((await firstInvoice()).id_fatura, 'fatura.pdf'),
    compartilharFaturasPdf: async () => billingFilesApi.compartilharFaturasPdf([{ id_fatura: (await firstInvoice()).id_fatura }], 'carne.pdf'),
    reciboPdf: async () => {
      const [recibo] = (await billingApi.faturas(MARIA.id_cliente)).recibos as { id_recibo: number }[];
      return billingFilesApi.reciboPdf(recibo.id_recibo, 'recibo.pdf');
    },
  },
};

/**
 * Kept by hand: a new endpoint module must be added here before the next test can demand calls for
 * its functions.
 */
const modules: Record<string, object> = {
  authApi, savedAccountApi, homeApi, billingApi, billingFilesApi, servicesApi, supportApi, supportFilesApi, renegociacaoApi, contractingApi, migracaoApi,
  prospectoApi,
};

// Compares names such as 'billingApi.faturas' in both directions: a function without a call fails,
// and so does a call whose function is gone. Sorting makes the order of declaration irrelevant.
test('every endpoint function has its call here', () => {
  const listed = Object.entries(modules).flatMap(([name, api]) => Object.keys(api).map((fn) => `${name}.${fn}`));
  const called = Object.entries(calls).flatMap(([name, fns]) => Object.keys(fns).map((fn) => `${name}.${fn}`));
  expect(called.sort()).toEqual(listed.sort());
});

// Flattens the table into pairs of name and call, so each endpoint becomes its own test and is
// reported by name.
test.each(Object.entries(calls).flatMap(([name, fns]) => Object.entries(fns).map(([fn, call]) => [`${name}.${fn}`, call] as const)))(
  '%s reaches a route of the sandbox',
  async (_name, call) => {
    // Success gives undefined and a rejection becomes a failure object, so a refused call does not
    // fail the test by itself.
    const outcome = await call().then(() => undefined, (failure) => toFailure(failure));
    // Checked first because its message shows the method and path that found no route.
    expect(missingRoutes).toEqual([]);
    // Catches a notFound failure that came without the sandbox's wording and was therefore not
    // noted by send.
    expect(outcome?.kind).not.toBe('notFound');
  },
);
