import { create } from 'axios';

import { config } from '@/platform/config';

import { toRequestError } from './RequestError';

/** The analytics and user backend: plain JSON, keys as they are. */
export const apiBack = create({ timeout: 3000 });

apiBack.interceptors.request.use((request) => {
  request.baseURL = config.API_URL;
  return request;
});

apiBack.interceptors.response.use(undefined, toRequestError);
