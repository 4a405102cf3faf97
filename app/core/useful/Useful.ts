// Free functions that screens of several areas share.
import { aes256Encrypt } from './aes256Encrypt';
import { hexToRgba } from './colors';
import { floatFixed } from './floatFixed';
import { getFontScaleMultiplicator } from './fontScale';
import { maskedPhone } from './maskedPhone';
import { downloadAndSharePdf, downloadPdf, fetchPdf, removePdf } from './pdfFiles';
import { shareLink } from './shareLink';
import { truncateText } from './text';

/**
 * Each helper is reachable two ways: as a member of this object, which is also the default export,
 * and as a named export below. The two lists hold the same eleven names.
 */
export const Useful = {
  floatFixed,
  maskedPhone,
  getFontScaleMultiplicator,
  hexToRgba,
  truncateText,
  downloadPdf,
  downloadAndSharePdf,
  fetchPdf,
  removePdf,
  shareLink,
  aes256Encrypt,
};

/**
 * A helper added to one list has to be added to the other too.
 */
export {
  aes256Encrypt,
  downloadAndSharePdf,
  downloadPdf,
  fetchPdf,
  floatFixed,
  getFontScaleMultiplicator,
  hexToRgba,
  maskedPhone,
  removePdf,
  shareLink,
  truncateText,
};
export { PdfError, PDF_MIME, PDF_TEXTS } from './pdfFiles';
export { LINK_TEXTS } from './shareLink';
export default Useful;
