const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic', 'image/gif': 'gif' };

/** The picture's own file name, else the last part of its address, else one made from its type. */
export function fileNameFor(uri: string, type: string, given?: string | null): string {
  if (given) return given;
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  if (/\.\w+$/.test(last)) return last;
  return `picture.${EXTENSIONS[type] ?? 'jpg'}`;
}
