import { create, AxiosHeaders } from 'axios';

import { toRequestError } from './RequestError';

const isPlainRecord = (data: unknown): data is object =>
  data !== null &&
  typeof data === 'object' &&
  (Object.getPrototypeOf(data) === Object.prototype || Object.getPrototypeOf(data) === null);

/** Requests to full addresses: the rating service and the modem's web forms. */
export const localHttpClient = create({
  timeout: 3000,
  headers: { Accept: 'application/x-www-form-urlencoded' },
  responseType: 'json',
  transformRequest: [
    (data: unknown, headers: AxiosHeaders) => {
      // Without a body the XHR adapter drops Content-Type; the empty text keeps the caller's.
      if (data === undefined || data === null || data === '') return headers.getContentType() ? '' : undefined;
      // A record goes out as JSON; text and everything else exactly as given.
      if (isPlainRecord(data) || Array.isArray(data)) {
        if (!headers.getContentType()) headers.setContentType('application/json');
        return JSON.stringify(data);
      }
      return data;
    },
  ],
});

localHttpClient.interceptors.response.use(undefined, toRequestError);
