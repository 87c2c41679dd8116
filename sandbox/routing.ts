// Route table types and the success envelope of the backend.
import { json, type RouteParams } from './http';
import type { SandboxRequest, SandboxResponse, SandboxState, UserRecord } from './types';

export const API = '/api/v1';

export type RequestContext = {
  state: SandboxState;
  request: SandboxRequest;
  params: RouteParams;
  query: Record<string, string>;
  /** Scheme and host the client used, for addresses of pictures the sandbox serves. */
  origin: string;
  now: number;
};

export type UserContext = RequestContext & { user: UserRecord };

export type Route =
  | { method: string; path: string; isPublic: true; run(context: RequestContext): SandboxResponse }
  | { method: string; path: string; isPublic?: false; run(context: UserContext): SandboxResponse };

/** A success answer: status code and "status" first, then the route's own keys. */
export function success(status: 200 | 201, message: string, extra: Record<string, unknown> = {}): SandboxResponse {
  return json(status, { statusCode: status, status: 'success', message, ...extra });
}
