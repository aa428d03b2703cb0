import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { serializeParams, type QueryParams } from './query';

/** What a failure looks like in the log: never the request's headers, so never the token. */
export interface FailureSummary {
  method?: string;
  path?: string;
  status?: number;
  code?: string;
  message?: string;
}

export function summarizeFailure(error: unknown): FailureSummary {
  if (!isAxiosError(error)) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  return {
    method: error.config?.method?.toUpperCase(),
    path: error.config?.url,
    status: error.response?.status,
    code: error.code,
    message: error.message,
  };
}

// Browsers and phones report a server that cannot be reached as ERR_NETWORK; Node's adapter (tests,
// tools) gives the system's code instead. One code everywhere keeps the error dialog's choice alike.
const unreachableCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function markUnreachable(error: unknown): void {
  if (isAxiosError(error) && !error.response && unreachableCodes.has(error.code ?? '')) {
    error.code = 'ERR_NETWORK';
  }
}

/** Time limits of one request, in milliseconds. */
export interface TimeLimits {
  request: number;
  /** Uploads carry pictures and PDF files over a phone's network. */
  upload: number;
}

export const defaultTimeLimits: TimeLimits = { request: 30_000, upload: 120_000 };

// The requests whose time limit has passed, keyed by their abort signal.
const expired = new WeakMap<AbortSignal, number>();

/** A request stopped by its time limit fails as a timeout, as a timed-out request always has. */
function asTimeout(error: unknown): unknown {
  const signal = isCancel(error) ? error.config?.signal : undefined;
  const limit = signal ? expired.get(signal as AbortSignal) : undefined;
  if (!isAxiosError(error) || limit === undefined) return error;
  return new AxiosError(
    `timeout of ${limit}ms exceeded`,
    AxiosError.ECONNABORTED,
    error.config,
    error.request,
  );
}

// A failure ends up in the error cell and in logs; its config must not carry the token.
function withoutCredentials(error: unknown): void {
  if (!isAxiosError(error)) return;
  for (const config of [error.config, error.response?.config]) {
    const headers = config?.headers;
    if (headers instanceof AxiosHeaders) headers.delete('Authorization');
    else if (headers) delete (headers as Record<string, unknown>).Authorization;
  }
}

function logFailure(cause: unknown): Promise<never> {
  const error = asTimeout(cause);
  markUnreachable(error);
  withoutCredentials(error);
  // The line names the path of the answer, so a call that got none shows an empty one there; the
  // summary still says which request it was.
  const answered = isAxiosError(error) ? error.response?.config?.url : undefined;
  console.log(`Error: ${answered ?? ''}\n`, summarizeFailure(error));
  return Promise.reject(error);
}

export type MultipartOptions = Pick<AxiosRequestConfig, 'headers' | 'transformRequest'>;
export type DeleteOptions = Pick<AxiosRequestConfig, 'headers' | 'params'>;

/**
 * The one transport of the app: base address, bearer token, time limit, logging. Failures pass
 * on as they came, except that a request over its time limit fails as a timeout and no failure
 * keeps the token.
 */
export class Http {
  private readonly client: AxiosInstance;

  constructor(
    baseURL: string,
    private readonly limits: TimeLimits = defaultTimeLimits,
  ) {
    this.client = create({
      baseURL,
      // Every path is relative to the base, whatever text ends up in it.
      allowAbsoluteUrls: false,
      paramsSerializer: { serialize: (params) => serializeParams(params as QueryParams) },
    });
    this.client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      console.log(`Request: ${config.url ?? ''}`);
      return config;
    }, logFailure);
    this.client.interceptors.response.use((response: AxiosResponse) => {
      console.log('Response:', response.config.url);
      return response;
    }, logFailure);
  }

  get<T>(path: string, params?: QueryParams): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'GET', url: path, params });
  }

  post<T>(path: string, body?: object): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'POST', url: path, data: body });
  }

  postMultipart<T>(
    path: string,
    body: FormData,
    options?: MultipartOptions,
  ): Promise<AxiosResponse<T>> {
    return this.send<T>({ ...options, method: 'POST', url: path, data: body }, this.limits.upload);
  }

  put<T>(path: string, body?: object): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'PUT', url: path, data: body });
  }

  delete<T>(path: string, options?: DeleteOptions): Promise<AxiosResponse<T>> {
    return this.send<T>({ ...options, method: 'DELETE', url: path });
  }

  patch<T>(path: string, body?: object): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: 'PATCH', url: path, data: body });
  }

  // The limit runs on the script's own timer rather than the platform's request timeout, so it
  // holds alike for every adapter (and a browser test can move the page's clock past it).
  private async send<T>(
    config: AxiosRequestConfig,
    limit: number = this.limits.request,
  ): Promise<AxiosResponse<T>> {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      expired.set(controller.signal, limit);
      controller.abort();
    }, limit);
    try {
      return await this.client.request<T>({ ...config, signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  }

  /** A token sets the bearer header for every later request; nothing removes it. */
  setToken(token?: string | null): void {
    const headers = this.client.defaults.headers.common;
    if (token) headers.Authorization = `Bearer ${token}`;
    else delete headers.Authorization;
  }

  setAcceptLanguage(language?: string | null): void {
    const headers = this.client.defaults.headers.common;
    if (language) headers['Accept-Language'] = language;
    else delete headers['Accept-Language'];
  }
}
