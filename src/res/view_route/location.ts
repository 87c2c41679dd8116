// Locations are "/path?key=value&...": values are percent-encoded on the way out and decoded on
// the way in, so a text with blanks, "&", "=", "%" or any other character arrives as sent.
import { SECRET_QUERY_KEYS } from './routeTable';

export type ParsedLocation = { path: string; query: Record<string, string> };

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape is kept as typed rather than failing the whole location.
    return spaced;
  }
}

/** "/", or "/" + segments joined by single slashes, without a trailing slash. */
export function normalizePath(path: string): string {
  const pieces = path.split('/').filter((piece) => piece !== '');
  return `/${pieces.join('/')}`;
}

export function parseLocation(location: string): ParsedLocation {
  const withoutHash = location.split('#')[0];
  const queryStart = withoutHash.indexOf('?');
  const path = normalizePath(queryStart === -1 ? withoutHash : withoutHash.slice(0, queryStart));
  const query: Record<string, string> = {};
  if (queryStart !== -1) {
    for (const pair of withoutHash.slice(queryStart + 1).split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decode(equals === -1 ? pair : pair.slice(0, equals));
      // A repeated key keeps its last value.
      query[key] = equals === -1 ? '' : decode(pair.slice(equals + 1));
    }
  }
  return { path, query };
}

export function formatLocation(path: string, query: Readonly<Record<string, string>> = {}): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

export function withoutSecrets(query: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(query ?? {})) {
    if (!SECRET_QUERY_KEYS.includes(key) && typeof value === 'string') kept[key] = value;
  }
  return kept;
}

/** The same location with every secret query value left out; safe for the address bar and for display. */
export function publicLocation(location: string): string {
  const { path, query } = parseLocation(location);
  return formatLocation(path, withoutSecrets(query));
}
