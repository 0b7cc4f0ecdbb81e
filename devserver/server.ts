/*
 * Assembles the development server: one Fastify app over one shared state, with logging, injected
 * faults, CORS headers and error envelopes around the routes. A client request is logged on
 * arrival, has its body parsed and recorded, and may then be answered by a fault before its route
 * runs. Two weak maps keyed by the request carry the log entry and a pending delay from hook to
 * hook. The app must be built before it can listen, and closing it also shuts the additional
 * listeners.
 */
import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { ApiError } from './core/envelope';
import type { Fault } from './core/faults';
import type { LoggedRequest } from './core/request_log';
import { controlRoutes } from './routes/control_routes';
import { lotteryRoutes } from './routes/lottery_routes';
import { NODE_LIST_PATH, nodeListRoute } from './routes/node_list_route';
import { pageRoutes } from './routes/page_routes';
import { teamRoutes } from './routes/team_routes';
import { userRoutes } from './routes/user_routes';
import { webBuild } from './routes/web_build';
import { resetState } from './seed/seed_state';
import { DevState } from './state';

/**
 * Neither prefix ends in a slash: isClientPath adds it, so "/lotteryx" does not count as a client
 * path.
 */
export const PLATFORM_PREFIX = '/api/pwgame';
export const DRAW_PREFIX = '/lottery';

export interface ServerOptions {
  /** The exported web app to serve; null serves none. */
  webDir: string | null;
}

/** Paths a client reaches: these are logged and can be made to fail. */
const isClientPath = (path: string): boolean =>
  path.startsWith(`${PLATFORM_PREFIX}/`) ||
  path.startsWith(`${DRAW_PREFIX}/`) ||
  path.startsWith('/pages/') ||
  path.startsWith('/img/') ||
  path === NODE_LIST_PATH;

/** Connections a fault keeps open; released on reset and on close so nothing lingers. */
class HeldSockets {
  private readonly sockets = new Set<Socket>();

  /**
   * Holding a socket twice keeps one entry, and the entry goes when the socket closes, so the set
   * does not grow. The timer is unref'd so that it cannot keep the process running.
   */
  hold(socket: Socket): void {
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
    // A forgotten fault must not keep a connection for ever.
    setTimeout(() => socket.destroy(), 60_000).unref();
  }

  release(): void {
    // The close events come after this loop, so the set is cleared here, and their later deletes
    // find nothing to remove.
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

// The headers the hooks have set (CORS), for an answer written by hand.
const setHeaders = (reply: FastifyReply): Record<string, string | number | string[]> =>
  Object.fromEntries(
    Object.entries(reply.getHeaders()).filter(
      (entry): entry is [string, string | number | string[]] => entry[1] !== undefined,
    ),
  );

function headersOf(request: FastifyRequest): Record<string, string> {
  // Node may give a header as an array (set-cookie), which is flattened to one text for the log.
  return Object.fromEntries(
    Object.entries(request.headers).map(([k, v]) => [
      k,
      Array.isArray(v) ? v.join(', ') : (v ?? ''),
    ]),
  );
}

/**
 * Applies a fault before the request is handled: true when it has answered (or will never
 * answer) in the handler's place. A late answer is marked for the send hook.
 */
async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  held: HeldSockets,
  lateAnswers: WeakMap<FastifyRequest, number>,
): Promise<boolean> {
  // Cases that return true have sent the reply or hijacked it. False lets the route run as usual.
  switch (fault.kind) {
    case 'status':
      if (fault.envelope) {
        await reply
          .code(fault.status)
          .send({ code: fault.status, msg: fault.msg, data: fault.data, summary: '' });
      } else {
        await reply.code(fault.status).send();
      }
      return true;
    // Valid JSON with status 200 but the wrong field types: code is a text, msg a number and
    // summary a list.
    case 'malformed':
      await reply.send({ code: 'bad', msg: 0, data: null, summary: [] });
      return true;
    case 'text':
      await reply.type('text/plain; charset=utf-8').send(fault.text);
      return true;
    case 'list':
      await reply.send([1, 2, 3]);
      return true;
    case 'hang':
      // Hijacking tells Fastify to leave the response alone. The client then gets no byte until it
      // gives up or the held socket is destroyed.
      reply.hijack();
      held.hold(request.raw.socket);
      return true;
    case 'stall':
      reply.hijack();
      held.hold(request.raw.socket);
      // The header promises 4096 bytes but only 35 follow, so the client has a status and waits
      // for the rest of the body.
      reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
      reply.raw.write('{"code":0,"msg":"","data":{"partial');
      return true;
    case 'drop':
      reply.hijack();
      // No status line is sent: the client sees a broken connection, not an HTTP error.
      request.raw.socket.destroy();
      return true;
    // Here the wait comes before the route, so its effects on the state are delayed too. With
    // "late" the route runs at once and only its answer waits.
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'late':
      lateAnswers.set(request, fault.ms);
      return false;
    case 'redirect':
      await reply.code(fault.status).header('location', fault.to).send();
      return true;
    case 'trickle': {
      reply.hijack();
      held.hold(request.raw.socket);
      reply.raw.writeHead(200, { ...setHeaders(reply), 'content-type': 'application/json' });
      reply.raw.write('{"code":0,"msg":"","data":"');
      // The text is never closed, so the body stays incomplete while bytes keep arriving. The
      // timer must stop with the response, or it would go on writing to a closed one.
      const tick = setInterval(() => reply.raw.write('x'), fault.ms);
      reply.raw.once('close', () => clearInterval(tick));
      return true;
    }
    case 'large':
      // Written by hand, so that no length goes ahead of it.
      reply.hijack();
      reply.raw.writeHead(200, { ...setHeaders(reply), 'content-type': 'application/json' });
      reply.raw.end(
        JSON.stringify({ code: 0, msg: '', data: { padding: 'x'.repeat(fault.bytes) } }),
      );
      return true;
  }
}

const ERROR_TEXTS: Readonly<Record<number, string>> = {
  400: '请求体不是有效的JSON',
  413: '请求体过大',
  415: '请求体必须是JSON(Content-Type: application/json)',
};

export interface DevServer {
  app: FastifyInstance;
  state: DevState;
  /** Further listeners serving the same app (see `listen`). */
  extra: Server[];
  close(): Promise<void>;
}

export async function buildServer(options: ServerOptions): Promise<DevServer> {
  const state = new DevState();
  const held = new HeldSockets();
  // Seeds the state before any route can read it.
  resetState(state);
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  // An empty body with a JSON content type (a POST without fields) reads as no fields.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  // The default parser taken above still does the real parsing. Its two 'error' arguments make it
  // refuse bodies with __proto__ or constructor.prototype keys.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // The body becomes undefined here, not an empty object, so handlers must allow for that.
    if (text.trim() === '') done(null, undefined);
    else jsonParser(request, text, done);
  });

  // Weak keys let entries go with their request, so no hook has to clean up. An entry here also
  // marks the request as a client one.
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  const lateAnswers = new WeakMap<FastifyRequest, number>();

  app.addHook('onRequest', async (request, reply) => {
    // The web build may come from another origin; the token travels as a header, never a cookie.
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'version, token, content-type');
    reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    reply.header('access-control-max-age', '600');
    // Preflights end here, before logging, so they neither show in the log nor use up a fault.
    // Returning the reply tells Fastify that it has been answered.
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
      return reply;
    }
    const path = pathOf(request);
    if (isClientPath(path)) {
      // The body is not parsed yet at this point, so the entry is kept for preHandler to complete.
      // The base address only lets URL parse a relative path. Of a repeated query key the last
      // value stays: "a=1&a=2" logs a as "2".
      logged.set(
        request,
        state.requests.add({
          at: state.clock.nowMs(),
          method: request.method,
          path,
          query: Object.fromEntries(new URL(request.url, 'http://x').searchParams),
          headers: headersOf(request),
        }),
      );
    }
    return undefined;
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = logged.get(request);
    // Other paths, such as the control routes, skip faults, so they stay reachable while faults
    // are set.
    if (entry === undefined) return undefined;
    // Recorded before the fault is applied, so a request that never gets an answer still shows its
    // body. One whose body fails to parse does not get this far.
    state.requests.setBody(entry, request.body);
    const fault = state.faults.take(entry.path);
    if (fault !== undefined && (await applyFault(fault, request, reply, held, lateAnswers))) {
      return reply;
    }
    return undefined;
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const ms = lateAnswers.get(request);
    // The route has finished by now, so its changes to the state stand even if the client stops
    // waiting.
    if (ms !== undefined) await sleep(ms);
    return payload;
  });

  app.setErrorHandler(async (error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.toEnvelope());
    const status = error.statusCode ?? 500;
    // Client errors raised by Fastify get the same envelope as ApiError. A 415 is reported as 400
    // but keeps its own text. Anything outside 4xx is printed, as the logger is off, and answered
    // with a general text.
    if (status >= 400 && status < 500) {
      const text = ERROR_TEXTS[status] ?? error.message;
      const code = status === 415 ? 400 : status;
      return reply.code(code).send(new ApiError(code, text).toEnvelope());
    }
    console.error(error);
    return reply.code(500).send(new ApiError(500, '服务器内部错误').toEnvelope());
  });

  app.register(
    async (api) => {
      userRoutes(api, state);
      teamRoutes(api, state);
    },
    { prefix: PLATFORM_PREFIX },
  );
  app.register(async (api) => lotteryRoutes(api, state), { prefix: DRAW_PREFIX });
  nodeListRoute(app, state);
  pageRoutes(app);
  controlRoutes(app, state, () => held.release());
  webBuild(app, options.webDir);
  // Registered plugins are loaded by this call, so the routes exist once it resolves.
  await app.ready();

  const extra: Server[] = [];
  return {
    app,
    state,
    extra,
    async close() {
      // Held sockets go first, because a server's close waits for its open connections.
      held.release();
      // An error from close only becomes the resolved value, so one listener cannot stop the
      // others from closing.
      await Promise.all(extra.map((s) => new Promise((done) => s.close(done))));
      await app.close();
    },
  };
}

/** Listens on the first port and serves the same app and state on every further port. */
export async function listen(
  server: DevServer,
  host: string,
  ports: readonly number[],
): Promise<string[]> {
  const [first, ...more] = ports;
  const addresses = [await server.app.listen({ host, port: first })];
  for (const port of more) {
    // The app's own router takes these requests, so hooks, log and faults work alike on every
    // port.
    const http = createServer((req, res) => server.app.routing(req, res));
    await new Promise<void>((done, fail) => {
      // A port already in use arrives as an event, which this turns into a rejection. Listeners
      // opened before it are already in extra, so close still reaches them.
      http.once('error', fail);
      http.listen(port, host, () => done());
    });
    server.extra.push(http);
    const address = http.address();
    // Port 0 lets the system choose, so the real port is read back. An IPv6 host gets brackets
    // below: "::1" becomes "[::1]".
    const actual = typeof address === 'object' && address !== null ? address.port : port;
    addresses.push(`http://${host.includes(':') ? `[${host}]` : host}:${actual}`);
  }
  return addresses;
}
