import { serializeParams, type QueryParams } from './query';
import { log } from '../utils/logger';

/** Which request it was: the method and the path relative to the base. Never its headers. */
export interface RequestSummary {
  method: string;
  url: string;
}

export interface HttpResponse<T> {
  status: number;
  data: T;
  config: RequestSummary;
}

/**
 * How a call failed. ERR_NETWORK: no server reached (or the line broke off); ECONNABORTED: the
 * time limit passed; ERR_BAD_REQUEST / ERR_BAD_RESPONSE: the server answered 4xx / 5xx.
 */
export type FailureCode = 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** A failed call: `response` is there exactly when the server answered. */
export class HttpError<T = unknown> extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: FailureCode,
    readonly config: RequestSummary,
    readonly response?: HttpResponse<T>,
  ) {
    super(message);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** What a failure looks like in the log: never the request's headers, so never the token. */
export interface FailureSummary {
  method?: string;
  path?: string;
  status?: number;
  code?: string;
  message?: string;
}

export function summarizeFailure(error: unknown): FailureSummary {
  if (!isHttpError(error)) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  return {
    method: error.config.method,
    path: error.config.url,
    status: error.response?.status,
    code: error.code,
    message: error.message,
  };
}

/** Time limits of one request, in milliseconds. */
export interface TimeLimits {
  request: number;
  /** Uploads carry pictures and PDF files over a phone's network. */
  upload: number;
}

export const defaultTimeLimits: TimeLimits = { request: 30_000, upload: 120_000 };

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

// Looked up at each call, so the platform's fetch (or a test's) is the one in place then.
const platformFetch: Fetch = (input, init) => fetch(input, init);

type Body = object | FormData | undefined;

function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withParams(url: string, params?: QueryParams): string {
  const query = params ? serializeParams(params) : '';
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

// An answer that is not JSON (an HTML error page) is kept as its text; the client's shape checks
// refuse it where a record was due.
function parse(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function statusFailure(response: HttpResponse<unknown>): HttpError {
  const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new HttpError(
    `Request failed with status code ${response.status}`,
    code,
    response.config,
    response,
  );
}

function logFailure(error: HttpError): void {
  // The line names the path of the answer, so a call that got none shows an empty one there; the
  // summary still says which request it was.
  log(`Error: ${error.response?.config.url ?? ''}\n`, summarizeFailure(error));
}

/**
 * The one transport of the app: base address, bearer token, time limit, logging. A request over
 * its time limit fails as a timeout; a failure never carries the request's headers.
 */
export class Http {
  private readonly headers: Record<string, string> = {};

  constructor(
    private readonly baseURL: string,
    private readonly limits: TimeLimits = defaultTimeLimits,
    private readonly transport: Fetch = platformFetch,
  ) {}

  get<T>(path: string, params?: QueryParams): Promise<HttpResponse<T>> {
    return this.send<T>('GET', path, undefined, this.limits.request, params);
  }

  /** `headers` are added to this request only. */
  post<T>(path: string, body?: object, headers?: Record<string, string>): Promise<HttpResponse<T>> {
    return this.send<T>('POST', path, body, this.limits.request, undefined, headers);
  }

  /** The platform writes the multipart type with its boundary; a type of ours would lack it. */
  /** `headers` are added to this request only. */
  postMultipart<T>(
    path: string,
    body: FormData,
    headers: Record<string, string> = {},
  ): Promise<HttpResponse<T>> {
    return this.send<T>('POST', path, body, this.limits.upload, undefined, headers);
  }

  put<T>(path: string, body?: object): Promise<HttpResponse<T>> {
    return this.send<T>('PUT', path, body);
  }

  delete<T>(path: string): Promise<HttpResponse<T>> {
    return this.send<T>('DELETE', path);
  }

  patch<T>(path: string, body?: object): Promise<HttpResponse<T>> {
    return this.send<T>('PATCH', path, body);
  }

  private async send<T>(
    method: string,
    path: string,
    body?: Body,
    limit: number = this.limits.request,
    params?: QueryParams,
    ownHeaders: Record<string, string> = {},
  ): Promise<HttpResponse<T>> {
    const config: RequestSummary = { method, url: path };
    log(`Request: ${path}`);
    const headers: Record<string, string> = {
      Accept: 'application/json, text/plain, */*',
      ...this.headers,
      ...ownHeaders,
    };
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    if (body !== undefined && !isForm) headers['Content-Type'] = 'application/json';
    const controller = new AbortController();
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, limit);
    try {
      // The limit covers the whole answer, body included.
      const answer = await this.transport(withParams(joinPath(this.baseURL, path), params), {
        method,
        headers,
        body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
        signal: controller.signal,
      });
      const response: HttpResponse<T> = {
        status: answer.status,
        data: parse(await answer.text()) as T,
        config,
      };
      if (answer.status < 200 || answer.status > 299) throw statusFailure(response);
      log('Response:', path);
      return response;
    } catch (cause) {
      const failure = isHttpError(cause)
        ? cause
        : expired
          ? new HttpError(`timeout of ${limit}ms exceeded`, 'ECONNABORTED', config)
          : new HttpError('Network Error', 'ERR_NETWORK', config);
      logFailure(failure);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  }

  /** A token sets the bearer header for every later request; nothing removes it. */
  setToken(token?: string | null): void {
    this.setHeader('Authorization', token ? `Bearer ${token}` : undefined);
  }

  setAcceptLanguage(language?: string | null): void {
    this.setHeader('Accept-Language', language ?? undefined);
  }

  private setHeader(name: string, value?: string): void {
    if (value) this.headers[name] = value;
    else delete this.headers[name];
  }
}
