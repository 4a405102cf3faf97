// Amounts written the Brazilian way ("R$ 1.234,56").
export function formatReais(value: number): string {
  const [whole, cents] = value.toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

export const roundCents = (value: number) => Math.round(value * 100) / 100;
