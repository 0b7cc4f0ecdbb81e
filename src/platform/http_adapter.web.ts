import type { AxiosRequestConfig } from 'axios';

/**
 * The HTTP stack of the request road: the browser's fetch, which can be told to follow no
 * redirect. XMLHttpRequest follows each one, sending the body and the token header to whatever
 * address the answer names.
 */
export const HTTP_ADAPTER: Pick<AxiosRequestConfig, 'adapter'> = { adapter: 'fetch' };
