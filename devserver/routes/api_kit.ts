import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, type Envelope } from '../core/envelope';
import { Fields } from '../core/fields';
import { linksFor, type Links } from '../seed/home';
import { authenticate } from '../services/accounts';
import { settleDue } from '../services/bets';
import type { DevState, User } from '../state';

export interface PublicContext {
  state: DevState;
  /** The server clock at the request, Unix seconds. */
  t: number;
  fields: Fields;
  links: Links;
}

export interface UserContext extends PublicContext {
  user: User;
  token: string;
}

const HOST_RULE = /^[A-Za-z0-9.\-[\]:]+$/;

/** The origin the client used to reach this server; addresses in answers point back to it. */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  const host = request.host;
  return HOST_RULE.test(host) ? `${request.protocol}://${host}` : fallback;
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** 409 with the update offer when the client's "version" is missing or below the minimum. */
function checkVersion(state: DevState, request: FastifyRequest, links: Links): void {
  const version = Number(header(request, 'version'));
  if (Number.isFinite(version) && version >= state.versionRule.min) return;
  const { offer } = state.versionRule;
  throw new ApiError(409, '', {
    version: offer.version,
    content: offer.content,
    ios_download_url: links.page('download'),
    android_download_url: links.page('download'),
  });
}

function publicContext(state: DevState, request: FastifyRequest): PublicContext {
  const links = linksFor(requestOrigin(request, 'http://127.0.0.1'));
  checkVersion(state, request, links);
  const t = state.clock.now();
  settleDue(state, t);
  return { state, t, fields: Fields.of(request.body), links };
}

/** A POST of the API that needs no log-in (log-in and registration). */
export function publicPost(
  app: FastifyInstance,
  state: DevState,
  path: string,
  handle: (ctx: PublicContext) => Envelope,
): void {
  app.post(path, async (request) => handle(publicContext(state, request)));
}

/** A POST of the API for a logged-in user; the user comes from the "token" header alone. */
export function userPost(
  app: FastifyInstance,
  state: DevState,
  path: string,
  handle: (ctx: UserContext) => Envelope,
): void {
  app.post(path, async (request) => {
    const ctx = publicContext(state, request);
    const token = header(request, 'token') ?? '';
    const user = authenticate(state, token, ctx.t);
    return handle({ ...ctx, user, token });
  });
}

/** "page_index" from 1 and "page_size" from 1 to 100. */
export const paging = (fields: Fields) => ({
  index: fields.int('page_index', { min: 1, max: 100000 }),
  size: fields.int('page_size', { min: 1, max: 100 }),
});
