// What the wizard's pages share: two flags, and the constants of the registration page.
import { createContext, useContext } from 'react';
import type { AnimationSource } from '@/components/animation/LottiePlayer.types';

export interface ContextoProspecto {
  /** False once the visitor says his document's photo does not show his CPF. */
  cpfInformado: boolean;
  /** The registration passes the tenant's form parameters. */
  formularioPreenchido: boolean;
}

export const defaultContext: ContextoProspecto = { cpfInformado: true, formularioPreenchido: false };

export interface ProspectoContextValue {
  context: ContextoProspecto;
  /** Takes the whole record: a writer copies the other flag from the value it last received. */
  setContext: (context: ContextoProspecto) => void;
}

export const ProspectoContext = createContext<ProspectoContextValue>({ context: defaultContext, setContext: () => undefined });

export const useProspectoContext = () => useContext(ProspectoContext);

export const TIPO_PESSOA = [
  { descricao: 'Pessoa Física', valor: 'pf' },
  { descricao: 'Pessoa Jurídica', valor: 'pj' },
] as const;

export const PHONE_MASK_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/** What the wizard's window shows. */
export interface ConteudoModal {
  animation: AnimationSource;
  title: string;
}
