// Shared by the ticket tests: a logged-in customer whose tenant has every ticket switch on (or the
// ones given), replies in the tenant's envelope, and a realistic ticket.
import { setUpHome } from '@/screens/home/testing/homeTestKit';
import type { StubAnswer } from '@/screens/auth/testing/authTestKit';

/**
 * setUpTickets takes its argument type from these keys, so a test can override only a switch
 * listed here.
 */
export const CHAVES_ATENDIMENTO = {
  abrir_atendimento: true,
  exibir_atendente: true,
  avaliar_atendimento: true,
  detalhar_atendimento: true,
  exibir_ordem_servico: true,
  detalhar_ordem_servico: true,
};

/**
 * The given flags are spread last and win: `{ avaliar_atendimento: false }` turns that one off and
 * leaves the other five on.
 */
export function setUpTickets(config: Partial<Record<keyof typeof CHAVES_ATENDIMENTO, boolean>> = {}) {
  const road = setUpHome();
  road.store.dispatch({ type: 'config_carregada', payload: { central: {}, web: {}, config: { ...CHAVES_ATENDIMENTO, ...config } } });
  return road;
}

/**
 * The body is spread last, so a caller can also replace `status` or `msg`.
 */
export const ok = (body: Record<string, unknown> = {}): StubAnswer => ({ status: 200, body: { status: 'success', msg: '', ...body } });
/**
 * A refusal is answered with HTTP 200 too; only the body's `status` tells it from a success.
 */
export const recusa = (msg: string): StubAnswer => ({ status: 200, body: { status: 'error', msg } });

/**
 * Must stand before ATENDIMENTO, which holds this very object in its list; both carry the ticket
 * id 81008, so change them together.
 */
export const ORDEM = {
  id_ordem_servico: 61007, id_atendimento: 81008, numero_ordem_servico: 1007, tipo_ordem_servico: { descricao: 'Visita técnica - Sem conexão' },
  status: 'finalizado', data_cadastro_br: '01/03/2026', usuario_abertura: { name: 'Carla Menezes' }, valor_custo: '89.9',
};

export const ATENDIMENTO = {
  id_atendimento: 81008, protocolo: '2025081008', status: { descricao: 'Resolvido', prefixo: 'resolvido' },
  cliente_servico: { id_cliente_servico: 3101, display: '101 - Fibra 300 Mega' }, data_cadastro_br: '01/03/2026',
  usuario_abertura: { name: 'Rafael Tavares' }, avaliacao: 0,
  tipo_atendimento: { descricao: 'Suporte técnico - Sem conexão', permite_avaliacao: true },
  descricao_abertura: 'Internet sem sinal desde ontem.', descricao_fechamento: 'Cabo drop substituído.', ordem_servico: [ORDEM],
};
