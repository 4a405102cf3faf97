import { useMemo } from 'react';
import { palette } from '@/components/theme/AppTheme';
import { statusFatura, STATUS_COLORS } from '../invoiceStatus';

interface CamposStatus {
  quitado?: unknown;
  vencido?: unknown;
  valor_descontos?: unknown;
}

/** The status word and colour of a month-grouped invoice card (the discount rule included). */
export function useFaturaStatus(fatura: CamposStatus | null | undefined) {
  const { quitado, vencido, valor_descontos } = fatura ?? {};
  return useMemo(() => {
    const { status, color } = statusFatura({ quitado, vencido, valor_descontos }, true);
    // Orange text takes the readable shade of its hue; the strip and the badge frame keep the colour.
    const inkColor = color === STATUS_COLORS.aguardando ? palette.status.awaitingSurface : color;
    return { status, statusColor: color, inkColor };
  }, [quitado, vencido, valor_descontos]);
}
