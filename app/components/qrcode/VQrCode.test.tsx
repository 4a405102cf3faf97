/*
 * Renders QR codes at both ends of the range and watches the logger, since drawing errors are
 * reported there and not thrown.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { logger } from '@/core/logger/logger';
import VQrCode from './VQrCode';

afterEach(() => jest.restoreAllMocks());

test('a code too long to draw is logged as a warning, not thrown', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // A QR code holds at most 7089 digits, so 8000 cannot be encoded at any size.
  expect(() => render(<VQrCode value={'9'.repeat(8000)} context="[Detalhe - QRCode]" />)).not.toThrow();
  expect(warn).toHaveBeenCalledWith('[Detalhe - QRCode]', expect.any(String));
});

test('a PIX code draws without a warning', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  render(<VQrCode value={`00020126580014br.gov.bcb.pix0136${'a'.repeat(160)}`} />);
  expect(warn).not.toHaveBeenCalled();
});
