// A small multipart/form-data reader (RFC 7578): enough for the picture uploads, binary-safe.
import { badRequest, header, mediaType } from './http';
import type { SandboxRequest } from './types';

export type FormPart = {
  name: string;
  fileName?: string;
  contentType: string;
  data: Uint8Array;
};

/**
 * Takes the quoted form first, so boundary="a b" gives a b; a bare value ends at the next
 * semicolon or space.
 */
function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function parseDisposition(value: string): { name?: string; fileName?: string } {
  const result: { name?: string; fileName?: string } = {};
  // The leading semicolon keeps name from matching inside filename. Quoted values may hold escaped
  // characters, which the loop unescapes, so \" becomes a plain quote.
  const pattern = /;\s*(name|filename)\*?=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/gi;
  for (let match = pattern.exec(value); match; match = pattern.exec(value)) {
    const text = (match[2] ?? match[3] ?? '').replace(/\\(.)/g, '$1').trim();
    if (match[1].toLowerCase() === 'name') result.name = text;
    else result.fileName = text;
  }
  return result;
}

/** The parts of a multipart request; throws a 400 error for anything that is not one. */
export function readMultipart(request: SandboxRequest): FormPart[] {
  if (mediaType(request) !== 'multipart/form-data') throw badRequest('Expected a multipart/form-data upload');
  const boundary = boundaryOf(header(request, 'content-type'));
  if (!boundary) throw badRequest('Multipart boundary is missing');
  const body = Buffer.from(request.body ?? new Uint8Array());
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];

  // Offsets are byte positions in the Buffer and file data is never decoded to text, which keeps
  // binary pictures intact.
  let start = body.indexOf(delimiter);
  if (start < 0) throw badRequest('Malformed multipart body');
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes after a delimiter mark the end of the form. A body holding just the closing
    // delimiter gives an empty list, not an error.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const headersStart = body.indexOf('\r\n', afterDelimiter);
    if (headersStart < 0) throw badRequest('Malformed multipart body');
    // The search starts at the line break itself, so a part with no headers is still found and
    // then refused for having no name.
    const headersEnd = body.indexOf('\r\n\r\n', headersStart);
    if (headersEnd < 0) throw badRequest('Malformed multipart body');
    // The line break before the next delimiter belongs to the delimiter, so it is left out of the
    // part's data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersEnd + 4);
    if (next < 0) throw badRequest('Malformed multipart body');

    const headers: Record<string, string> = {};
    for (const line of body.subarray(headersStart + 2, headersEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = parseDisposition(headers['content-disposition'] ?? '');
    if (disposition.name === undefined) throw badRequest('Multipart part without a name');
    parts.push({
      name: disposition.name,
      fileName: disposition.fileName,
      contentType: headers['content-type'] ?? 'text/plain',
      data: new Uint8Array(body.subarray(headersEnd + 4, next)),
    });
    // Skips that line break so that start points at the dashes of the delimiter again, as the top
    // of the loop expects.
    start = next + 2;
  }
  return parts;
}
