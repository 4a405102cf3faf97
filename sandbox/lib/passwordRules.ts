// The tenant's password rules, the same six the app's checklist shows.
function hasSequence(password: string): boolean {
  for (let i = 2; i < password.length; i += 1) {
    const a = password.charCodeAt(i - 2);
    const b = password.charCodeAt(i - 1);
    const c = password.charCodeAt(i);
    if ((b - a === 1 && c - b === 1) || (a - b === 1 && b - c === 1)) return true;
  }
  return false;
}

/** The first rule the password breaks, in the words the server answers, or null. */
export function passwordProblem(password: string): string | null {
  if (password.length < 8) return 'A senha deve possuir no mínimo 8 caracteres.';
  if (!/[A-Z]/.test(password)) return 'A senha deve possuir letras maiúsculas.';
  if (!/[a-z]/.test(password)) return 'A senha deve possuir letras minúsculas.';
  if (!/[!@#$%&*]/.test(password)) return 'A senha deve possuir caracteres especiais (! @ # $ % & *).';
  if (!/[0-9]/.test(password)) return 'A senha deve possuir números.';
  if (hasSequence(password)) return 'A senha não pode possuir sequências como 123, abc, 321 ou cba.';
  return null;
}
