// How a photo is named and typed in an upload. The extension is read from the file's own name (the
// last path segment), so a dot in a folder name never counts; a name without one counts as JPEG,
// which is what the camera and the resizer write.
const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic' };

export function getPhotoExtension(path: unknown): string {
  if (typeof path !== 'string') return 'jpg';
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot > 0 ? segment.slice(dot + 1).toLowerCase() : '';
  return extension || 'jpg';
}

export function getPhotoName(prefixo: string, path: unknown): string {
  return `${prefixo}.${getPhotoExtension(path)}`;
}

export function getPhotoType(path: unknown): string {
  const extension = getPhotoExtension(path);
  return TYPES[extension] ?? `image/${extension}`;
}

/** A resized photo is JPEG whatever it was: same stem, ".jpg", "image/jpeg". */
export function asJpeg(name: string): { name: string; type: string } {
  const dot = name.lastIndexOf('.');
  return { name: `${dot > 0 ? name.slice(0, dot) : name}.jpg`, type: 'image/jpeg' };
}
