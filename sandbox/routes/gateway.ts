// The payment gateway's anti-fraud script, served by the tenant at the address its card-payment
// starts give. A state switch picks how it answers: at once, after a second, never, 404, or with a
// script that throws when it runs. No session: the app's hidden page loads it without headers.
import type { FastifyInstance } from 'fastify';
import type { TenantState } from '../control';
import type { GatewayScriptMode } from '../lib/tenantData';

export const GATEWAY_SCRIPT_PATH = '/gateway/antifraude.js';
export const GATEWAY_MODES: GatewayScriptMode[] = ['imediato', 'lento', 'mudo', 'ausente', 'quebrado'];
const SLOW_MS = 1000;

// What a gateway's fingerprint script does, in small: it reads a few facts of the device and leaves a session id.
const SCRIPT = `(function () {
  var facts = [navigator.userAgent, navigator.language, screen.width + 'x' + screen.height, new Date().getTimezoneOffset()].join('|');
  var hash = 0;
  for (var i = 0; i < facts.length; i += 1) hash = (hash * 31 + facts.charCodeAt(i)) | 0;
  window.__gatewayAntifraude = { sessao: 'af_' + Math.abs(hash).toString(36) + '_' + Date.now().toString(36) };
})();
`;
const BROKEN = `window.__gatewayAntifraude = undefined;\nthrow new Error('gateway: falha ao iniciar a coleta');\n`;

export function registerGatewayRoutes(app: FastifyInstance, state: TenantState) {
  app.get(GATEWAY_SCRIPT_PATH, async (_req, reply) => {
    const mode = state.data.gatewayScript;
    state.data.gatewayScriptLoads += 1;
    if (mode === 'mudo') return new Promise(() => undefined);
    if (mode === 'ausente') return reply.code(404).type('text/plain').send('Not Found');
    if (mode === 'lento') await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    return reply.type('application/javascript').header('Cache-Control', 'no-store').send(mode === 'quebrado' ? BROKEN : SCRIPT);
  });
}
