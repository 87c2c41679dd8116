import type { AxiosHeaders, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { getConfig } from '../../config';
import { logger } from '../../logger';
import { storedKeys } from '../local/sharedPrefs';

/** What a service method completes with: the status and the decoded body. */
export type HttpAnswer = { status: number; data: unknown };

/**
 * The one failure a provider handles: a status outside 200–299 (with its answer), or a time-out,
 * refused or broken connection (without one).
 */
export class RequestError extends Error {
  override name = 'RequestError';

  constructor(
    message: string,
    readonly answer: HttpAnswer | undefined,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export type HttpServiceOptions = {
  /** Scheme, host and "/api/v1", without a trailing slash. */
  baseUrl?: string;
  /** Read before every request; nothing caches the token. */
  tokenSource?: () => Promise<string | undefined>;
  timeoutMs?: number;
};

export const REQUEST_TIMEOUT_MS = 120_000;

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const JSON_MEDIA_TYPE = /^(application\/json|text\/json|[^;\s]+\+json)\s*(;|$)/i;

/** A body under a JSON content type that is not JSON. */
export class UnreadableBodyError extends Error {
  override name = 'UnreadableBodyError';
}

/** Decodes a body by its content type: JSON for the JSON types, text otherwise, nothing when empty. */
export function decodeBody(body: unknown, contentType: string | undefined): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  const textBody = String(body);
  if (!contentType || !JSON_MEDIA_TYPE.test(contentType.trim())) return textBody;
  try {
    return JSON.parse(textBody);
  } catch (error) {
    throw new UnreadableBodyError('The answer is not the JSON its content type announces', { cause: error });
  }
}

function contentTypeOf(headers: AxiosHeaders | undefined): string | undefined {
  const value: unknown = headers?.get('content-type');
  return typeof value === 'string' ? value : undefined;
}

function toAnswer(response: AxiosResponse): HttpAnswer {
  return { status: response.status, data: response.data };
}

function addressOf(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  return /^https?:\/\//i.test(url) ? url : `${config.baseURL ?? ''}${url}`;
}

type AxiosModule = typeof import('axios');

/**
 * The HTTP library is fetched with the first request, not at start: no page before sign-in sends
 * one, and on the web it would otherwise weigh on the first screen.
 */
let axiosModule: Promise<AxiosModule> | undefined;
function loadAxios(): Promise<AxiosModule> {
  axiosModule ??= import('axios');
  return axiosModule;
}

/** The HTTP client shared in shape by the three backend services; each service owns its own. */
export class XovBaseHttpService {
  protected readonly baseUrl: string;
  private readonly options: HttpServiceOptions;
  private instance?: Promise<{ http: AxiosInstance; isAxiosError: AxiosModule['isAxiosError'] }>;

  constructor(options: HttpServiceOptions = {}) {
    this.options = options;
    this.baseUrl = (options.baseUrl ?? getConfig().apiUrl).replace(/\/+$/, '');
  }

  /** The service's own client, made with the first request. */
  client(): Promise<{ http: AxiosInstance; isAxiosError: AxiosModule['isAxiosError'] }> {
    this.instance ??= loadAxios().then(({ create, isAxiosError }) => ({ http: this.createClient(create, isAxiosError), isAxiosError }));
    // A failed fetch of the library is tried again with the next request.
    this.instance.catch(() => {
      this.instance = undefined;
      axiosModule = undefined;
    });
    return this.instance;
  }

  private createClient(create: AxiosModule['create'], isAxiosError: AxiosModule['isAxiosError']): AxiosInstance {
    const { options } = this;
    const tokenSource = options.tokenSource ?? (() => storedKeys.getToken());
    const http = create({
      baseURL: this.baseUrl,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      maxRedirects: 5,
      // axios would parse any text that looks like JSON; the content type decides here instead.
      responseType: 'text',
      transformResponse: [
        (data: unknown, headers: AxiosHeaders) => decodeBody(data, contentTypeOf(headers)),
      ],
      validateStatus: (status) => status >= 200 && status <= 299,
    });

    http.interceptors.request.use(async (config) => {
      const token = await tokenSource();
      // Before the first sign-up or sign-in there is no token, and nothing is sent in its place.
      if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`, true);
      return config;
    });
    http.interceptors.response.use(
      (response) => {
        logger.debug('http', { url: addressOf(response.config), data: response.data });
        return response;
      },
      (error: unknown) => {
        if (isAxiosError(error)) {
          const url = error.config ? addressOf(error.config) : '';
          logger.error('http', error.response ? { url, status: error.response.status, data: error.response.data } : { url, error: error.code ?? error.message });
        }
        return Promise.reject(error);
      },
    );
    return http;
  }

  /** Sends one request and returns its answer; fails with `RequestError` when it is a request error. */
  protected async send(config: AxiosRequestConfig): Promise<HttpAnswer> {
    let client: Awaited<ReturnType<XovBaseHttpService['client']>>;
    try {
      client = await this.client();
    } catch (error) {
      // The library could not be fetched (the device went offline): nothing was sent.
      throw new RequestError(error instanceof Error ? error.message : 'The request could not be sent', undefined, { cause: error });
    }
    try {
      return toAnswer(await client.http.request(config));
    } catch (error) {
      if (client.isAxiosError(error)) {
        throw new RequestError(error.message, error.response ? toAnswer(error.response) : undefined, { cause: error });
      }
      if (error instanceof UnreadableBodyError) {
        // Like a broken connection: no answer that could be read.
        throw new RequestError(error.message, undefined, { cause: error });
      }
      throw error;
    }
  }

  protected get(path: string): Promise<HttpAnswer> {
    return this.send({ method: 'GET', url: this.address(path) });
  }

  protected post(path: string, body: object): Promise<HttpAnswer> {
    return this.send({ method: 'POST', url: this.address(path), data: body });
  }

  /**
   * A request that moves money. The key names this one payment: any resend of it (by the app, or
   * by an HTTP stack that retries on a new connection) carries the same key, so the backend runs
   * it once.
   */
  protected postOnce(path: string, body: object, idempotencyKey: string): Promise<HttpAnswer> {
    if (idempotencyKey.trim() === '') return Promise.reject(new TypeError('A payment needs its idempotency key'));
    return this.send({ method: 'POST', url: this.address(path), data: body, headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } });
  }

  protected postForm(path: string, form: FormData): Promise<HttpAnswer> {
    // Without this the instance's JSON content type makes axios serialise the form as JSON; each
    // platform then supplies the boundary itself.
    return this.send({ method: 'POST', url: this.address(path), data: form, headers: { 'Content-Type': 'multipart/form-data' } });
  }

  // Full addresses are built here: axios reads a path starting with "//" as protocol-relative.
  private address(path: string): string {
    return `${this.baseUrl}${path}`;
  }
}
