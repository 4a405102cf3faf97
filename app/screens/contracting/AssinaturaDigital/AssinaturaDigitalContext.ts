// What the pages of a signature wizard share beside the store: whether the photographed document
// shows the CPF. Each wizard keeps its own record, fresh at every entry.
import { createContext, useContext, useMemo, useState } from 'react';

export interface ContextoAssinatura {
  /** False once the customer said the document lacks the CPF: its photo becomes mandatory. */
  cpfInformado: boolean;
}

export interface AssinaturaDigitalContextValue {
  context: ContextoAssinatura;
  setContext: (context: ContextoAssinatura) => void;
}

export const defaultContext: ContextoAssinatura = { cpfInformado: true };

export const AssinaturaDigitalContext = createContext<AssinaturaDigitalContextValue>({
  context: defaultContext,
  setContext: () => undefined,
});

export const useAssinaturaDigitalContext = () => useContext(AssinaturaDigitalContext);

/** A wizard's own record, fresh at each entry, as the value its pages are given. */
export function useContextoNovo(): AssinaturaDigitalContextValue {
  const [context, setContext] = useState<ContextoAssinatura>(defaultContext);
  return useMemo(() => ({ context, setContext }), [context]);
}
