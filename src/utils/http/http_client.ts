import { create, isAxiosError, type AxiosInstance } from 'axios';

import { ApiInterceptor } from './api_interceptor';

/** The part of the request road that needs axios; it loads on the first request. */
export interface Transport {
  client: AxiosInstance;
  isAxiosError: typeof isAxiosError;
  envelopeCode: typeof ApiInterceptor.envelopeCode;
}

export function createTransport(): Transport {
  const client = create({
    baseURL: '',
    // The answer arrives as text; the interceptor decodes answers of a JSON content type.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  // A synchronous interceptor lets axios send the request within the call itself, before the
  // renders that the caller's state changes have queued.
  client.interceptors.request.use(ApiInterceptor.onRequest, undefined, { synchronous: true });
  client.interceptors.response.use(ApiInterceptor.onResponse, ApiInterceptor.onError);
  return { client, isAxiosError, envelopeCode: ApiInterceptor.envelopeCode };
}
