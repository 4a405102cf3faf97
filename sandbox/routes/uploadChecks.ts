// Checks the multipart uploads of the signature and the plan change share: JSON parts, the
// position part, a base64 signature image and the photo files (named by kind, JPEG at most 1300 px).
import type { ImageInfo } from '../lib/imageInfo';
/**
 * File names without their extension. The length of this list is also the maximum number of photos
 * in one upload.
 */
export const PHOTO_PREFIXES = ['foto_documento_frente', 'foto_documento_verso', 'foto_selfie', 'foto_comprovante_endereco', 'foto_cpf'];
const MAX_SIDE = 1300;

interface FilePartInfo extends ImageInfo { filename?: string; mimetype?: string; size?: number }

/**
 * Undefined means the part passed; a text is the problem found, worded for the reply.
 */
export type Check = string | undefined;

export const isImageBase64 = (text: string): boolean => {
  // Whole base64 comes in groups of four characters. An empty text fails the pattern, and so does
  // a data URL, because of its colon.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return false;
  // Sixteen characters decode to twelve bytes, enough for the four-byte PNG or GIF signature
  // without decoding the whole image.
  const head = Buffer.from(text.slice(0, 16), 'base64');
  return head.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) || head.subarray(0, 4).toString('latin1') === 'GIF8';
};

/**
 * The ok flag is needed because null and false are valid JSON values and couldn't be told apart
 * from a failure by value alone.
 */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function checkCoordenadas(text: string): Check {
  // The bare text null is a valid way to send no position.
  if (text === 'null') return undefined;
  const parsed = parseJson(text);
  const value = parsed.ok ? (parsed.value as Record<string, unknown> | null) : null;
  // Coordinates sent as JSON strings are refused, since only numbers count. A list gets past the
  // object test but has no latitude, so it fails as well.
  if (!value || typeof value !== 'object' || typeof value.latitude !== 'number' || typeof value.longitude !== 'number') {
    return 'A parte "coordenadas" deve ser "null" ou um JSON com latitude e longitude numéricas.';
  }
  return undefined;
}

function checkFile(name: string, index: number, file: FilePartInfo): Check {
  // Names must run without gaps from zero: the second file has to be files[1], whatever its photo
  // kind.
  if (name !== `files[${index}]`) return `A parte "${name}" está fora da sequência: esperava "files[${index}]".`;
  if (!file || typeof file !== 'object' || typeof file.filename !== 'string') return `A parte "${name}" deve ser um arquivo.`;
  // Only the last extension is cut, so foto_selfie.jpg becomes foto_selfie, which must match a
  // known kind exactly.
  const prefix = file.filename.replace(/\.[^.]*$/, '');
  if (!PHOTO_PREFIXES.includes(prefix)) return `A parte "${name}" tem um nome de arquivo desconhecido: ${file.filename}.`;
  if (file.mimetype === 'image/jpeg') {
    if (file.format !== 'jpeg') return `A parte "${name}" diz ser JPEG mas não é.`;
    // A side that is missing or zero is refused like one that is too long. 1300 passes and 1301
    // does not.
    if (!file.width || !file.height || file.width > MAX_SIDE || file.height > MAX_SIDE) {
      return `A parte "${name}" mede ${file.width ?? '?'}×${file.height ?? '?'}: o máximo é ${MAX_SIDE} px por lado.`;
    }
  }
  return undefined;
}

/** The parts after the text ones: files[0], files[1], … each a photo of a known kind, at most five. */
export function checkPhotoParts(body: Record<string, unknown>, fileNames: string[], envio: string): Check {
  if (fileNames.length > PHOTO_PREFIXES.length) return `No máximo ${PHOTO_PREFIXES.length} fotos por ${envio}.`;
  // Stops at the first problem, so the reply names a single part.
  for (const [i, name] of fileNames.entries()) {
    const problem = checkFile(name, i, body[name] as FilePartInfo);
    if (problem) return problem;
  }
  return undefined;
}
