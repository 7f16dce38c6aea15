import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * A reply as callers read it. `statusText` is the status line's text where the platform gives
 * one; phones' networking doesn't, so nothing in the app may depend on it.
 */
export type HttpReply<T = unknown> = Pick<AxiosResponse<T>, 'data' | 'status' | 'headers' | 'config'> & {
  statusText: AxiosResponse<T>['statusText'] | undefined;
};

/** A failed HTTP exchange: `response` when the peer answered outside 200..299, none otherwise. */
export class RequestError extends Error {
  readonly config: InternalAxiosRequestConfig | undefined;
  readonly response: HttpReply | undefined;
  /** The client's code for the failure ("ECONNABORTED" for a time-out, ...). */
  readonly code: string | undefined;

  constructor(message: string, config?: InternalAxiosRequestConfig, response?: HttpReply, code?: string) {
    super(message);
    this.name = 'RequestError';
    this.config = config;
    this.response = response;
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A success reply that declared a content type other than JSON. Not a `RequestError`. */
export class InvalidContentTypeError extends Error {
  readonly request: InternalAxiosRequestConfig;
  readonly response: HttpReply;

  constructor(message: string, request: InternalAxiosRequestConfig, response: HttpReply) {
    super(message);
    this.name = 'InvalidContentTypeError';
    this.request = request;
    this.response = response;
    // Classes derived from Error lose their prototype when compiled down; `instanceof` must hold.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A success reply the app cannot use: a body that does not parse, an empty one where the app
 * reads a body, or one of the wrong shape. Not a `RequestError`.
 */
export class InvalidReplyError extends Error {
  readonly request: InternalAxiosRequestConfig;
  readonly response: HttpReply;

  constructor(message: string, request: InternalAxiosRequestConfig, response: HttpReply) {
    super(message);
    this.name = 'InvalidReplyError';
    this.request = request;
    this.response = response;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}

/** The HTTP status of a failure when the peer answered. */
export function statusOf(error: unknown): number | undefined {
  return error instanceof RequestError ? error.response?.status : undefined;
}

/**
 * The status of the reply behind a failure: a refusal's, or that of a success reply the app
 * can't use, which is still the peer's answer.
 */
export function replyStatusOf(error: unknown): number | undefined {
  if (error instanceof InvalidReplyError || error instanceof InvalidContentTypeError) return error.response.status;
  return statusOf(error);
}

const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A request that got no answer in time. */
export function isTimeout(error: unknown): boolean {
  return error instanceof RequestError && TIME_OUT_CODES.has(error.code ?? '');
}

/** The clients' rejection handler: every failure of the exchange becomes a `RequestError`. */
export function toRequestError(error: unknown): never {
  if (isAxiosError(error)) {
    throw new RequestError(error.message, error.config, error.response, error.code);
  }
  throw error;
}
