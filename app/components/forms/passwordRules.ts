export interface PasswordRule {
  text: string;
  isMet(password: string): boolean;
}

/** Three neighbouring characters whose codes rise, or fall, by one at each step (123, cba, #$%). */
export function hasSequence(password: string): boolean {
  for (let i = 0; i + 2 < password.length; i += 1) {
    const a = password.charCodeAt(i);
    const b = password.charCodeAt(i + 1);
    const c = password.charCodeAt(i + 2);
    if ((b - a === 1 && c - b === 1) || (a - b === 1 && b - c === 1)) return true;
  }
  return false;
}

export const PASSWORD_RULES: PasswordRule[] = [
  { text: 'A senha deve possuir no mínimo 8 caracteres', isMet: (p) => p.length >= 8 },
  { text: 'A senha deve possuir letras maiúsculas', isMet: (p) => /[A-Z]/.test(p) },
  { text: 'A senha deve possuir letras minúsculas', isMet: (p) => /[a-z]/.test(p) },
  { text: 'A senha deve possuir caracteres especiais', isMet: (p) => /[!@#$%&*]/.test(p) },
  { text: 'A senha deve possuir números', isMet: (p) => /[0-9]/.test(p) },
  {
    text: 'A senha NÃO pode possuir sequências alfanuméricas. EX: 123, abc, 321, cba, etc',
    isMet: (p) => !hasSequence(p),
  },
];

/** Which of the six rules the password meets, in their order. */
export function checkPassword(password: string): boolean[] {
  return PASSWORD_RULES.map((rule) => rule.isMet(password ?? ''));
}
