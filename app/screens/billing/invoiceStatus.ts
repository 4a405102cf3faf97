import { palette } from '@/components/theme/AppTheme';

// The status word and colour of an invoice, derived from `quitado` and `vencido` in that order.
export const STATUS_COLORS = {
  pago: palette.status.paid,
  vencida: palette.status.overdue,
  aguardando: palette.status.awaiting,
  pagoComDesconto: palette.status.paidWithDiscount,
} as const;

export interface StatusFatura {
  status: 'Pago' | 'Vencida' | 'Aguardando' | 'Pago - Desc.';
  color: string;
}

interface CamposStatus {
  quitado?: unknown;
  vencido?: unknown;
  valor_descontos?: unknown;
}

/**
 * `comDesconto` adds the month-grouped screens' rule: a paid invoice with a discount above 0
 * reads "Pago - Desc." in blue.
 */
export function statusFatura(fatura: CamposStatus, comDesconto = false): StatusFatura {
  if (fatura.quitado) {
    if (comDesconto && Number(fatura.valor_descontos) > 0) return { status: 'Pago - Desc.', color: STATUS_COLORS.pagoComDesconto };
    return { status: 'Pago', color: STATUS_COLORS.pago };
  }
  if (fatura.vencido) return { status: 'Vencida', color: STATUS_COLORS.vencida };
  return { status: 'Aguardando', color: STATUS_COLORS.aguardando };
}
