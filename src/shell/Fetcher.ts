import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosRequestTransformer,
  AxiosResponse,
} from 'axios';

import { markSessionEnded } from './apiErrors';
import { app_url } from './AppConfig';
import AppStorage from './AppStorage';
import { debugLog } from './log';
import { showSnackbar } from './platform/messages';

export const REQUEST_TIMEOUT_MS = 30000;

// Loaded with the first request (or set-up), not with this module: a start that sends
// nothing before its first screen does not evaluate it before that screen, and the web
// build has it in a file of its own.
const httpLibrary = () => import('axios');

const sentTokens = new WeakMap<object, string>();

const toArray = (
  transform: AxiosRequestTransformer | AxiosRequestTransformer[] | undefined,
): AxiosRequestTransformer[] =>
  transform ? ([] as AxiosRequestTransformer[]).concat(transform) : [];

class FetcherService {
  httpClient: AxiosInstance | null = null;
  private building: Promise<AxiosInstance> | null = null;

  async setup(): Promise<AxiosInstance> {
    const { default: axios, AxiosError, AxiosHeaders, isAxiosError } = await httpLibrary();
    const client = axios.create({
      // Without a body the browser's request layer drops the content type; an empty body
      // (not sent for GET) keeps every header on every request.
      transformRequest: [
        ...toArray(axios.defaults.transformRequest),
        (data: unknown) => (data === undefined ? null : data),
      ],
    });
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
          // A 401 to a request that carried a signed-in token ends that session, however late
          // it lands; a 401 to a signed-out call is a refusal.
          const sent = sentTokens.get(error.config);
          if (sent) markSessionEnded(error, sent);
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
    return client;
  }

  async get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.client()).get<T>(path, config);
  }

  async post<T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> {
    return (await this.client()).post<T>(path, body);
  }

  removeToken(): void {
    // A client not built yet has sent no token.
    if (this.httpClient) delete this.httpClient.defaults.headers.common.Authorization;
  }

  private client(): Promise<AxiosInstance> {
    if (this.httpClient) return Promise.resolve(this.httpClient);
    // One build for the requests that come before it is done; a failed one is tried again.
    this.building ??= this.setup().finally(() => {
      this.building = null;
    });
    return this.building;
  }
}

const Fetcher = new FetcherService();

export default Fetcher;
