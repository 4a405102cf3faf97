/** The first word of the customer's name, "Cliente" when there is no name. */
export function firstName(nome: unknown): string {
  if (nome === undefined || nome === null) return 'Cliente';
  const first = String(nome).trim().split(' ')[0];
  return first || 'Cliente';
}
