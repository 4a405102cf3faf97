// Which of its three purposes the password screen serves, from the current customer record.
export type PasswordMode = 'registration' | 'temporary' | 'login';

export interface PasswordState {
  cliente: any;
  alteracao_senha_primeiro_acesso_liberada: boolean;
}

export function passwordMode({ cliente, alteracao_senha_primeiro_acesso_liberada }: PasswordState): PasswordMode {
  if (!cliente?.senha_central_cadastrada || alteracao_senha_primeiro_acesso_liberada) return 'registration';
  if (cliente?.senha_central_temporaria_cadastrada) return 'temporary';
  return 'login';
}

// The rule list reports on every change; the screens compute validity from the typed text instead.
// One stable function, so the list's effect runs only when the password changes.
export const ignoreVerdict = () => undefined;

/** Whether the tenant's password rules bind a new password: unless weak ones are allowed outright. */
export function rulesApply(permiteSenhaFraca: unknown): boolean {
  return permiteSenhaFraca !== true;
}
