import { create, AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { appConfig } from './appConfig';
import { convertKeys, toCamelCase, toSnakeCase } from './keyCase';
import { InvalidContentTypeError, toRequestError } from './RequestError';
import { canRenewSession, renewSessionOnce } from './sessionRenewal';

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

const isRawBody = (data: unknown) =>
  typeof data === 'string' ||
  data instanceof ArrayBuffer ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams);

/** The maker's cloud: snake_case keys on the wire, camelCase in the app. */
export const apiClient = create({
  timeout: 10000,
  headers: { Accept: 'application/json' },
  validateStatus: (status) => status >= 200 && status < 300,
  transformRequest: [
    (data: unknown, headers: AxiosHeaders) => {
      const callerType = headers.getContentType();
      if (isEmptyBody(data)) {
        // A caller's Content-Type goes out with the empty text; without one the client adds
        // none (and keeps the adapter from adding one).
        if (callerType) return '';
        headers.setContentType(false);
        return undefined;
      }
      if (callerType) return isRawBody(data) ? data : JSON.stringify(data);
      headers.setContentType('application/json');
      return JSON.stringify(convertKeys(data, toSnakeCase));
    },
  ],
  transformResponse: [
    (data: unknown, _headers: unknown, status?: number) => {
      if (typeof data !== 'string' || data === '') return data;
      let parsed: unknown;
      try {
        parsed = JSON.parse(data);
      } catch {
        return data;
      }
      return status !== undefined && status >= 200 && status < 300 ? convertKeys(parsed, toCamelCase) : parsed;
    },
  ],
});

apiClient.interceptors.request.use((request) => {
  request.baseURL = appConfig.API_BASE_URL?.toString();
  return request;
});

function checkContentType(response: AxiosResponse): AxiosResponse {
  const declared = response.headers['content-type'];
  if (typeof declared === 'string' && declared !== '' && !declared.startsWith('application/json')) {
    throw new InvalidContentTypeError(`invalid content type: ${declared}`, response.config, response);
  }
  return response;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** false: a 401 to this request goes to the caller as it is (the sign-in and refresh calls). */
    sessionRenewal?: boolean;
    /** Set on the one retry after a renewal. */
    renewedRetry?: boolean;
  }
}

let installedToken: string | undefined;
// The bearer whose renewal failed: asking again with it would only be refused again.
let unrenewable: string | undefined;
// The bearers of the session in use: the one its sign-in installed and those its renewals replaced.
const sessionBearers = new Set<string>();
const bearerOf = (token: string) => `Bearer ${token}`;
// 401s to requests of a session that ended while they were out (signed out, or another account in).
const earlierSessionRefusals = new WeakSet<object>();

/** Whether the cloud refused a session that had already ended: nothing of the one in use is refused. */
export const isEarlierSessionRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && earlierSessionRefusals.has(error);

function refusedForEarlierSession(error: unknown): never {
  try {
    return toRequestError(error);
  } catch (failure) {
    if (typeof failure === 'object' && failure !== null) earlierSessionRefusals.add(failure);
    throw failure;
  }
}

/**
 * A 401 to a request sent with the bearer renews the session once and sends the request
 * again with the new token; any other failure, or a renewal that fails, goes to the caller.
 */
async function onFailure(error: unknown): Promise<AxiosResponse> {
  const config: InternalAxiosRequestConfig | undefined = isAxiosError(error) ? error.config : undefined;
  const sentBearer = config?.headers?.get?.('Authorization');
  if (
    isAxiosError(error) &&
    error.response?.status === 401 &&
    typeof sentBearer === 'string' &&
    !sessionBearers.has(sentBearer)
  ) {
    return refusedForEarlierSession(error);
  }
  const refusedBearer =
    isAxiosError(error) &&
    error.response?.status === 401 &&
    config !== undefined &&
    config.sessionRenewal !== false &&
    !config.renewedRetry &&
    typeof sentBearer === 'string' &&
    sentBearer !== unrenewable &&
    installedToken !== undefined &&
    canRenewSession();
  const installed = installedToken;
  if (!refusedBearer || installed === undefined) return toRequestError(error);

  // Renewed meanwhile by another request: only the retry is left to do.
  const token = sentBearer === bearerOf(installed) ? await renewSessionOnce() : installed;
  // Signed out, or another account in, while the renewal waited: the session refused is gone.
  if (!sessionBearers.has(sentBearer)) return refusedForEarlierSession(error);
  if (!token) {
    unrenewable = sentBearer;
    return toRequestError(error);
  }
  return apiClient.request({ ...config, renewedRetry: true });
}

apiClient.interceptors.response.use(checkContentType, onFailure);

let tokenInterceptor: number | undefined;

function installToken(accessToken: string): void {
  if (tokenInterceptor !== undefined) apiClient.interceptors.request.eject(tokenInterceptor);
  installedToken = accessToken;
  unrenewable = undefined;
  sessionBearers.add(bearerOf(accessToken));
  tokenInterceptor = apiClient.interceptors.request.use((request) => {
    request.headers.set('Authorization', bearerOf(accessToken));
    return request;
  });
}

/** Every request from now on carries this bearer token; one installed before is removed first. */
export function createTokenInterceptor(accessToken: string): void {
  removeTokenInterceptor();
  installToken(accessToken);
}

/** As `createTokenInterceptor`, for the token a renewal gave the session in use. */
export function renewTokenInterceptor(accessToken: string): void {
  installToken(accessToken);
}

/** Requests carry no Authorization header from now on. */
export function removeTokenInterceptor(): void {
  sessionBearers.clear();
  if (tokenInterceptor === undefined) return;
  apiClient.interceptors.request.eject(tokenInterceptor);
  tokenInterceptor = undefined;
  installedToken = undefined;
}

/** Called by nothing; kept for its callers-to-be. */
export function authBearer(): string {
  return '';
}
