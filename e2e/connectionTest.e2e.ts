// The connection test in the browser: "Teste de Conexão" → the advice pages → the service picker →
// the status page and one ping page per valid tenant host, twenty packets each → one upload with
// the status, the series and the whole service. The upload failing once: the failure shows, the
// header's button sends again. A second test, for another service, uploads only its own result.
// The ping hosts are answered by Chromium's request routing: one after 20 ms, one never. The
// series run on the page's clock, moved on in small steps, so twenty packets take seconds.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { auditScreen, openAppForFile, tenantUrl } from './harness';
import { sandboxControl } from '../sandbox/controlClient';
import { WAIT, button, dismissBanners, freshLoginOnFirstTenant, until } from './authSteps';
import { assertOnTop } from './onTop';

const norte = sandboxControl(tenantUrl(0));
const app = openAppForFile('two', { PUBLIC_IP_URL: `${tenantUrl(0)}/paginas/ip-publico` });

const LIVE = 'portal.velmora.net.br';
const DEAD = '203.0.113.50';
const UPLOAD = 'POST /api/sac/teste/conexao';
// Small steps: a reply that takes 20 ms of real time sees at most a few of them, far from the
// pings' 1000 ms timeout, while each 1000 ms pause passes in a fraction of a second.
const CLOCK_STEP_MS = 50;
const CLOCK_WAIT_MS = 60000;

interface Upload {
  id_cliente: number;
  body: {
    resultado: { status: Record<string, unknown>; pings: { host: string; packets: number; values: unknown[]; avg: unknown; min: unknown; max: unknown }[] };
    cliente_servico: Record<string, unknown>;
  };
}

async function uploads(): Promise<Upload[]> {
  const res = await fetch(`${tenantUrl(0)}/__sandbox/connection-tests`);
  return ((await res.json()) as { tests: Upload[] }).tests;
}

/** Moves the page's clock on, step by step, until `done` holds (or, with a number, for that long). */
async function runClock(page: Page, done: (() => Promise<boolean>) | number, what: string) {
  const end = Date.now() + CLOCK_WAIT_MS;
  let moved = 0;
  while (typeof done === 'number' ? moved < done : !(await done())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.clock.fastForward(CLOCK_STEP_MS);
    moved += CLOCK_STEP_MS;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const uploadRequests = async () => (await norte.log()).filter((r) => `${r.method} ${r.path}` === UPLOAD).length;

async function routePings(page: Page) {
  await page.route(`http://${LIVE}/`, (route) => {
    setTimeout(() => void route.fulfill({ status: 200, body: 'ok' }).catch(() => undefined), 20);
  });
  // Never answered: the app gives up at its own timeout.
  await page.route(`http://${DEAD}/`, () => undefined);
}

async function pickService(page: Page, title: RegExp) {
  await page.waitForURL(/\/ServicoSelecionar/, WAIT);
  const card = page.getByRole('button', { name: title }).first();
  await card.waitFor(WAIT);
  await auditScreen(page, 'ServicoSelecionar');
  await card.click();
  await page.waitForURL(/\/TesteConexaoExecucao/, WAIT);
  await page.getByText('Verificações Iniciais', { exact: true }).first().waitFor(WAIT);
}

test('connection test: advice, picker, status and two ping pages, a failed upload sent again from the header', async () => {
  const page = await freshLoginOnFirstTenant(app, norte, '529.982.247-25');
  await routePings(page);
  await page.clock.install();
  await button(page, 'Teste de Conexão').waitFor(WAIT);
  await dismissBanners(page);
  await button(page, 'Teste de Conexão').click();
  await page.waitForURL(/\/TesteConexao$/, WAIT);
  for (const text of [
    'No teste de Ping, quanto mais baixo o tempo em milisegundos, melhor!',
    'Antes de tudo, escolha o serviço correspondente à rede WiFi que você quer testar.',
  ]) await page.getByText(text, { exact: true }).waitFor({ state: 'attached', ...WAIT });
  await auditScreen(page, 'TesteConexao');

  await norte.fault({ route: UPLOAD, status: 500, times: 1 });
  await button(page, 'Começar agora!').click();
  await pickService(page, /^\(101\)/);

  // The browser's rows: no Wi-Fi name, signal or frequency; the echo's address.
  for (const caption of ['Conectado: ', 'Acesso à Internet: ', 'Tipo: ', 'IP Público: ', 'IP Local: ', 'Máscara: ', 'Gateway: ']) {
    await page.getByText(caption, { exact: true }).first().waitFor(WAIT);
  }
  assert.equal(await page.getByText('Rede: ', { exact: true }).count(), 0);
  await page.getByText('203.0.113.7', { exact: true }).waitFor(WAIT);
  // One ping page per valid host: the repeated and the invalid entries are skipped.
  assert.equal(await page.getByText(LIVE, { exact: true }).count(), 1);
  assert.equal(await page.getByText(DEAD, { exact: true }).count(), 1);
  assert.equal(await page.getByText('-c 1 x', { exact: true }).count(), 0);
  await auditScreen(page, 'TesteConexaoExecucao');

  // Both series finish; the upload fails once.
  await runClock(page, async () => (await uploadRequests()) === 1, 'the first upload');
  const failure = page.getByRole('alert').first();
  await failure.waitFor(WAIT);
  await assertOnTop(failure);
  assert.equal((await uploads()).length, 0);
  await dismissBanners(page);
  const resend = button(page, 'Enviar resultado');
  await resend.waitFor(WAIT);
  await resend.click();
  await until(async () => (await uploads()).length === 1, 'the upload sent again');
  await resend.waitFor({ state: 'detached', ...WAIT });

  const [upload] = await uploads();
  assert.equal(upload.body.cliente_servico.id_cliente_servico, 3101);
  assert.ok('servico' in upload.body.cliente_servico, 'the whole service record');
  assert.equal(upload.body.resultado.status.ip_publico, '203.0.113.7');
  assert.deepEqual(upload.body.resultado.pings.map((p) => p.host).sort(), [DEAD, LIVE].sort());
  const dead = upload.body.resultado.pings.find((p) => p.host === DEAD)!;
  assert.equal(dead.values.length, 20);
  assert.ok(dead.values.every((v) => v === 'Timeout' || (v as { message?: string }).message === 'Timeout'));
  assert.equal(dead.avg, null);
  const live = upload.body.resultado.pings.find((p) => p.host === LIVE)!;
  assert.equal(live.values.length, 20);
  assert.match(String(live.avg), /^\d+\.\d\d$/);
  // The browser's own line for the failed upload is the only one.
  assert.deepEqual(app.errors.filter((e) => !/status of 500/.test(e)), []);
  app.errors.length = 0;
});

test('connection test: a second test, for another service, uploads only its own result once', async () => {
  const { page } = app;
  const before = (await uploads()).length;
  // Back to the picker, which stays under the test.
  await page.goBack();
  await pickService(page, /^\(102\)/);
  await runClock(page, async () => (await uploads()).length === before + 1, 'the second test\'s upload');
  // Nothing more goes, however long the page stays.
  await runClock(page, 5000, 'five more seconds');
  const all = await uploads();
  assert.equal(all.length, before + 1);
  const last = all[all.length - 1];
  assert.equal(last.body.cliente_servico.id_cliente_servico, 3102);
  assert.equal(last.body.resultado.pings.length, 2);
  assert.deepEqual(app.errors, []);
});
