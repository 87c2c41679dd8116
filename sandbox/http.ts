// Answers, errors, query and body reading shared by every route.
import type { SandboxRequest, SandboxResponse } from './types';

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
};

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(status: number, body: unknown, headers: Record<string, string> = {}): SandboxResponse {
  return { status, headers: { 'content-type': JSON_TYPE, ...headers }, body: JSON.stringify(body) };
}

export function errorBody(status: number, message: unknown): Record<string, unknown> {
  return { statusCode: status, message, error: REASONS[status] ?? 'Error' };
}

/** Thrown by a route to answer with an error; `message` may be an object where the backend nests one. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, message: string, body?: unknown) {
    super(message);
    this.status = status;
    this.body = body ?? errorBody(status, message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

export function splitPath(rawPath: string): { pathname: string; search: string } {
  const mark = rawPath.indexOf('?');
  return mark < 0 ? { pathname: rawPath, search: '' } : { pathname: rawPath.slice(0, mark), search: rawPath.slice(mark + 1) };
}

/**
 * Percent-decodes a query string exactly: only %XX escapes are decoded and "+" stays a plus sign,
 * so a client that writes a blank as "+" is found out. The first value of a repeated key wins.
 */
export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (!search) return query;
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const rawKey = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(rawKey);
      value = decodeURIComponent(rawValue);
    } catch {
      throw badRequest('Malformed query string');
    }
    if (!(key in query)) query[key] = value;
  }
  return query;
}

export function header(request: SandboxRequest, name: string): string {
  return request.headers[name] ?? '';
}

export function mediaType(request: SandboxRequest): string {
  return header(request, 'content-type').split(';')[0].trim().toLowerCase();
}

const utf8 = new TextDecoder('utf-8');

export function bodyText(request: SandboxRequest): string {
  return request.body ? utf8.decode(request.body) : '';
}

export type JsonObject = Record<string, unknown>;

/**
 * The JSON object of the request. Like a JSON body parser, a body sent under another content type
 * is not read at all, so its fields count as missing.
 */
export function jsonBody(request: SandboxRequest): JsonObject {
  const type = mediaType(request);
  if (type !== 'application/json' && !type.endsWith('+json')) return {};
  const text = bodyText(request);
  if (!text.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON body');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw badRequest('Request body must be a JSON object');
  return parsed as JsonObject;
}

type TextOptions = { isEmptyAllowed?: boolean };

/** A text field; blank texts are refused unless allowed. */
export function textField(body: JsonObject, key: string, options: TextOptions = {}): string {
  const value = body[key];
  if (value === undefined || value === null) throw badRequest(`${key} is required`);
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  if (!options.isEmptyAllowed && !value.trim()) throw badRequest(`${key} is required`);
  return value;
}

export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  return value;
}

/** A whole number sent as a JSON number (not a text). */
export function integerField(body: JsonObject, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw badRequest(`${key} is required`);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw badRequest(`${key} must be a whole number`);
  return value;
}

export function objectField(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  if (value === undefined || value === null) throw badRequest(`${key} is required`);
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest(`${key} must be an object`);
  return value as JsonObject;
}

/** A naira amount sent as a text ("1500" or "1500.50"), in kobo; zero only when allowed. */
export function nairaTextField(body: JsonObject, key: string, options: { isZeroAllowed?: boolean } = {}): number {
  const value = textField(body, key);
  const trimmed = value.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(trimmed)) throw badRequest(`${key} must be an amount in naira, such as 1500`);
  const [whole, fraction = ''] = trimmed.split('.');
  const kobo = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(kobo)) throw badRequest(`${key} is too large`);
  if (kobo === 0 && !options.isZeroAllowed) throw badRequest(`${key} must be greater than zero`);
  return kobo;
}

export type RouteParams = Record<string, string>;

/**
 * Matches a path against a pattern segment by segment, so empty segments count: the pattern
 * "/api/v1//virtual-cards/cards/" matches only a path with the double and the trailing slash.
 */
export function matchPath(pattern: string, pathname: string): RouteParams | undefined {
  const expected = pattern.split('/');
  const actual = pathname.split('/');
  if (expected.length !== actual.length) return undefined;
  const params: RouteParams = {};
  for (let index = 0; index < expected.length; index += 1) {
    const part = expected[index];
    if (part.startsWith(':')) {
      if (!actual[index]) return undefined;
      try {
        params[part.slice(1)] = decodeURIComponent(actual[index]);
      } catch {
        return undefined;
      }
    } else if (part !== actual[index]) {
      return undefined;
    }
  }
  return params;
}
