import type { AxiosRequestConfig } from 'axios';

/**
 * The HTTP stack of the request road: the platform's XMLHttpRequest. Android's follows every
 * redirect itself, whatever it is told, so the road checks where each answer came from.
 */
export const HTTP_ADAPTER: Pick<AxiosRequestConfig, 'adapter'> = {};
