import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { logger } from '@/core/logger/logger';
import { palette } from '@/components/theme/AppTheme';

export interface VQrCodeProps {
  value: string;
  size?: number;
  /** Where a drawing error is logged from, e.g. "[FaturaDetalhe - QRCode]". */
  context?: string;
}

/** A QR code, black on white with a quiet zone of 8; a code that cannot be drawn is only logged. */
export default function VQrCode({ value, size = 160, context = '[VQrCode]' }: VQrCodeProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color={palette.black}
      backgroundColor={palette.white}
      quietZone={8}
      onError={(error: unknown) => logger.warn(context, (error as Error)?.message ?? String(error))}
    />
  );
}
