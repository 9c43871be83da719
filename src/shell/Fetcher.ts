import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { markSessionEnded } from './apiErrors';
import { app_url } from './AppConfig';
import AppStorage from './AppStorage';
import { debugLog } from './log';
import { showSnackbar } from './platform/messages';

export const REQUEST_TIMEOUT_MS = 30000;

const sentTokens = new WeakMap<object, string>();

class FetcherService {
  httpClient: AxiosInstance | null = null;

  constructor() {
    this.setup();
  }

  setup(): void {
    const client = create();
    client.interceptors.request.use(async (config) => {
      let token: unknown;
      try {
        token = await AppStorage.get('auth_key');
      } catch {
        // Without a readable token the request cannot go out; it fails as if unanswered.
        throw new AxiosError('Token unavailable', AxiosError.ERR_CANCELED, config);
      }
      // Only these three headers ever go out, whatever the caller passed.
      config.headers = new AxiosHeaders({
        Accept: 'application/json',
        'Content-type': 'application/json',
        Authorization: `Bearer ${typeof token === 'string' ? token : ''}`,
      });
      sentTokens.set(config, typeof token === 'string' ? token : '');
      config.baseURL = app_url;
      config.timeout = REQUEST_TIMEOUT_MS;
      debugLog('request', config.method?.toUpperCase(), config.url);
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        debugLog('answer', response.status, response.config.url);
        return response;
      },
      async (error: unknown) => {
        const response = isAxiosError(error) ? error.response : undefined;
        if (response?.status === 401 && isAxiosError(error) && error.config) {
          // Only a token that is still the signed-in one can have expired; a 401 to a
          // signed-out call, or one that lands after the session already ended, is a refusal.
          const sent = sentTokens.get(error.config);
          const current = await AppStorage.get('auth_key').catch(() => undefined);
          if (sent && sent === current) markSessionEnded(error);
        }
        if (!response || !response.status) {
          showSnackbar('Network Error.');
        } else if (response.status === 404) {
          showSnackbar('404 Not Found!.');
        }
        debugLog(
          'failure',
          response?.status ?? 'no answer',
          isAxiosError(error) ? error.config?.url : '',
        );
        return Promise.reject(error);
      },
    );
    this.httpClient = client;
  }

  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.client().get<T>(path, config);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> {
    return this.client().post<T>(path, body);
  }

  removeToken(): void {
    delete this.client().defaults.headers.common.Authorization;
  }

  private client(): AxiosInstance {
    if (!this.httpClient) this.setup();
    return this.httpClient as AxiosInstance;
  }
}

const Fetcher = new FetcherService();

export default Fetcher;
