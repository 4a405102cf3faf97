// Steps of the connection test the browser tests share: the ping hosts answered by Chromium's
// request routing (one after 20 ms, one never), the page's clock moved on in small steps so the
// twenty packets of each series take seconds, the service picker and the uploads the tenant kept.
import type { Page, Route } from 'playwright-core';
import { auditScreen, tenantUrl } from './harness';
import { WAIT } from './authSteps';

export const LIVE = 'portal.velmora.net.br';
export const DEAD = '203.0.113.50';
export const UPLOAD = 'POST /api/sac/teste/conexao';
// Small steps: a reply that takes 20 ms of real time sees at most a few of them, far from the
// pings' 1000 ms timeout, while each 1000 ms pause passes in a fraction of a second.
const CLOCK_STEP_MS = 50;
const CLOCK_WAIT_MS = 60000;

export interface Upload {
  id_cliente: number;
  body: {
    resultado: { status: Record<string, unknown>; pings: { host: string; packets: number; values: unknown[]; avg: unknown; min: unknown; max: unknown }[] };
    cliente_servico: Record<string, unknown>;
  };
}

/** The results the first tenant kept, in the order they came. */
export async function uploads(): Promise<Upload[]> {
  const res = await fetch(`${tenantUrl(0)}/__sandbox/connection-tests`);
  return ((await res.json()) as { tests: Upload[] }).tests;
}

/** Moves the page's clock on, step by step, until `done` holds (or, with a number, for that long). */
export async function runClock(page: Page, done: (() => Promise<boolean>) | number, what: string) {
  const end = Date.now() + CLOCK_WAIT_MS;
  let moved = 0;
  while (typeof done === 'number' ? moved < done : !(await done())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.clock.fastForward(CLOCK_STEP_MS);
    moved += CLOCK_STEP_MS;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const answerSoon = (route: Route) => {
  setTimeout(() => void route.fulfill({ status: 200, body: 'ok' }).catch(() => undefined), 20);
};

/** LIVE answers after 20 ms; DEAD never (the app gives up at its own timeout) unless `bothAnswer`. */
export async function routePings(page: Page, { bothAnswer = false } = {}) {
  await page.route(`http://${LIVE}/`, answerSoon);
  await page.route(`http://${DEAD}/`, bothAnswer ? answerSoon : () => undefined);
}

/** On the service picker: the service whose card name matches `title`, then its test's first page. */
export async function pickService(page: Page, title: RegExp) {
  await page.waitForURL(/\/ServicoSelecionar/, WAIT);
  const card = page.getByRole('button', { name: title }).first();
  await card.waitFor(WAIT);
  await auditScreen(page, 'ServicoSelecionar');
  await card.click();
  await page.waitForURL(/\/TesteConexaoExecucao/, WAIT);
  await page.getByText('Verificações Iniciais', { exact: true }).first().waitFor(WAIT);
}
