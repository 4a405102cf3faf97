// The three waiting states of the renegotiation: looking for the offer, simulating, confirming.
import calculadora from '@/assets/animations/calculadora.json';
import { AnimacaoPromocao, AnimacaoSucesso } from '@/screens/home/animations';

export const AnimacaoCalculadora: Record<string, unknown> = calculadora;

export const ESPERAS = {
  loading: { animacao: AnimacaoPromocao, mensagem: 'Estamos procurando a melhor oferta para você!' },
  simulando: { animacao: AnimacaoCalculadora, mensagem: 'Estamos simulando sua renegociação!' },
  efetivando: { animacao: AnimacaoSucesso, mensagem: 'Estamos efetivando sua renegociação!' },
} as const;

export type Espera = keyof typeof ESPERAS;

/** Which waiting state shows: loading before simulating before confirming. */
export function esperaAtual(flags: { loading: boolean; simulando: boolean; efetivando: boolean }): Espera | null {
  if (flags.loading) return 'loading';
  if (flags.simulando) return 'simulando';
  if (flags.efetivando) return 'efetivando';
  return null;
}
