import {
  create,
  isAxiosError,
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

function logFailure(error: unknown): Promise<never> {
  markUnreachable(error);
  // The line names the path of the answer, so a call that got none shows an empty one there; the
  // summary still says which request it was.
  const answered = isAxiosError(error) ? error.response?.config?.url : undefined;
  console.log(`Error: ${answered ?? ''}\n`, summarizeFailure(error));
  return Promise.reject(error);
}

export type MultipartOptions = Pick<AxiosRequestConfig, 'headers' | 'transformRequest'>;
export type DeleteOptions = Pick<AxiosRequestConfig, 'headers' | 'params'>;

/** The one transport of the app: base address, bearer token, logging. Failures pass unchanged. */
export class Http {
  private readonly client: AxiosInstance;

  constructor(baseURL: string) {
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
    return this.client.get<T>(path, { params });
  }

  post<T>(path: string, body?: object): Promise<AxiosResponse<T>> {
    return this.client.post<T>(path, body);
  }

  postMultipart<T>(
    path: string,
    body: FormData,
    options?: MultipartOptions,
  ): Promise<AxiosResponse<T>> {
    return this.client.post<T>(path, body, options);
  }

  put<T>(path: string, body?: object): Promise<AxiosResponse<T>> {
    return this.client.put<T>(path, body);
  }

  delete<T>(path: string, options?: DeleteOptions): Promise<AxiosResponse<T>> {
    return this.client.delete<T>(path, options);
  }

  patch<T>(path: string, body?: object): Promise<AxiosResponse<T>> {
    return this.client.patch<T>(path, body);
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
