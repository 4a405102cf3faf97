// The previous customer's data goes: dispatched when a session ends, at logout and after a
// successful account switch. Every slice that holds per-customer data clears it on this string.
export const LIMPAR_DADOS_CONTA = 'limpar_dados_conta';
