/*
 * Registers the HTTP endpoints through which a test steers the development server. Handlers read
 * the request body through Fields, turn it into typed values with the small readers above
 * controlRoutes, and write them into the shared DevState. The other routes consult that state
 * later, so a change shows up in requests that follow it. Changes stay in memory. Bad input is
 * answered by throwing badRequest.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest } from '../core/envelope';
import type { Fault } from '../core/faults';
import { Fields } from '../core/fields';
import { yuan, type Cents } from '../core/money';
import { isDrawn, issueAt, issueTimes } from '../games/schedule';
import { assortByName, type Assort } from '../seed/games';
import { resetState } from '../seed/seed_state';
import { drawKey, type DevState, type IndexPatch, type NodeEntry, type User } from '../state';

/** Where the control API lives; no client path starts with it. */
export const CONTROL_PREFIX = '/__control';

/**
 * The kind is read first, and then only the fields that belong to it.
 */
function readFault(f: Fields): Fault {
  const kind = f.text('kind');
  switch (kind) {
    case 'status':
      return {
        kind,
        status: f.int('status', { min: 100, max: 599 }),
        envelope: f.has('envelope') ? f.flag('envelope') : true,
        msg: f.optText('msg') ?? '',
        data: f.has('data') ? f.value('data') : null,
      };
    case 'text':
      return { kind, text: f.optText('text') ?? 'plain text' };
    case 'delay':
    case 'late':
      return { kind, ms: f.int('ms', { min: 0, max: 120000 }) };
    case 'redirect':
      // The default 307 makes a client repeat the same method and body at the new address, so a
      // POST stays a POST.
      return {
        kind,
        status: f.has('status') ? f.int('status', { min: 300, max: 399 }) : 307,
        to: f.text('to'),
      };
    case 'trickle':
      return { kind, ms: f.has('ms') ? f.int('ms', { min: 10, max: 10000 }) : 500 };
    case 'large':
      return { kind, bytes: f.int('bytes', { min: 1, max: 64 * 1024 * 1024 }) };
    case 'malformed':
    case 'list':
    case 'hang':
    case 'stall':
    case 'drop':
      return { kind };
    default:
      throw badRequest(`未知的故障类型:${kind}`);
  }
}

function readNodeEntry(f: Fields): NodeEntry {
  // A raw entry wins over title and host. The node page prints it unencoded, so a test can serve a
  // code that is not valid Base64.
  if (f.has('raw')) return { raw: f.text('raw') };
  return { title: f.text('title'), host: f.text('host') };
}

function readIndexPatch(f: Fields): IndexPatch {
  return {
    rooms: f.has('rooms') ? f.list('rooms') : undefined,
    room_group: f.has('room_group') ? f.json('room_group') : undefined,
    pages: f.has('pages') ? f.json('pages') : undefined,
    config: f.has('config') ? f.json('config') : undefined,
  };
}

/**
 * Takes text with at most nine whole digits and two decimals, so forms such as "1e3" or "12.345"
 * are refused. "12.50" becomes 1250 cents and "-5" becomes -500.
 */
function amount(f: Fields, key: string): Cents {
  const text = f.text(key);
  if (!/^-?\d{1,9}(\.\d{1,2})?$/.test(text)) {
    throw badRequest(`参数"${key}"必须是金额文本,如"12.50"`);
  }
  return yuan(Number(text));
}

/**
 * Keys absent from the patch keep their current value.
 */
function patchUser(user: User, patch: Fields): void {
  for (const key of ['nickname', 'avatar'] as const) {
    if (patch.present(key)) user[key] = patch.optText(key);
  }
  for (const key of ['sharecode', 'rate', 'bonusRate'] as const) {
    if (patch.present(key)) user[key] = patch.text(key);
  }
  // These four are stored in cents, so they go through amount instead of being copied as text.
  for (const key of ['money', 'commission', 'reward', 'bonus'] as const) {
    if (patch.present(key)) user[key] = amount(patch, key);
  }
}

/** The test's handle on the server: reset, clock, faults, the request log and the seed data. */
export function controlRoutes(app: FastifyInstance, state: DevState, onReset: () => void): void {
  const p = CONTROL_PREFIX;
  // A function, so that each answer reads the clock after the handler has changed it.
  const clockJson = () => ({
    nowMs: state.clock.nowMs(),
    now: state.clock.now(),
    frozen: state.clock.frozen,
  });

  app.get(`${p}/health`, async () => ({ ok: true }));

  app.post(`${p}/reset`, async (request) => {
    const f = Fields.of(request.body);
    onReset();
    resetState(state, {
      nowMs: f.has('nowMs') ? f.num('nowMs') : undefined,
      freeze: f.has('freeze') ? f.flag('freeze') : undefined,
    });
    return clockJson();
  });

  app.get(`${p}/clock`, async () => clockJson());

  app.post(`${p}/clock`, async (request) => {
    const f = Fields.of(request.body);
    // The order matters: freezing comes first, then the new time, then the advance, which
    // therefore counts from a nowMs sent in the same request.
    if (f.has('freeze')) {
      if (f.flag('freeze')) state.clock.freeze();
      else state.clock.unfreeze();
    }
    if (f.has('nowMs')) state.clock.setMs(f.num('nowMs'));
    if (f.has('advanceMs')) state.clock.advanceMs(f.num('advanceMs'));
    return clockJson();
  });

  app.get(`${p}/faults`, async () => ({ faults: state.faults.list() }));

  app.post(`${p}/faults`, async (request) => {
    const f = Fields.of(request.body);
    const path = f.text('path');
    // Control paths are refused, so no fault can be registered on the endpoint that clears faults.
    if (!path.startsWith('/') || path.startsWith(p)) throw badRequest('参数"path"无效');
    // readFault runs before add, so a rejected fault is never stored. Without a count, the value
    // passed is 1.
    state.faults.add(
      path,
      readFault(f),
      f.has('count') ? f.int('count', { min: 1, max: 1000 }) : 1,
    );
    return { faults: state.faults.list() };
  });

  app.delete(`${p}/faults`, async () => {
    state.faults.clear();
    return { faults: [] };
  });

  app.get<{ Querystring: { path?: string; after?: string } }>(`${p}/requests`, async (request) => {
    // Query values arrive as text. The bound is exclusive: after=12 returns entries from 13 on.
    const after = request.query.after === undefined ? undefined : Number(request.query.after);
    return { requests: state.requests.list({ path: request.query.path, after }) };
  });

  app.delete(`${p}/requests`, async () => {
    // Sequence numbers keep rising after a clear, so an "after" value a test already holds stays
    // usable.
    state.requests.clear();
    return { requests: [] };
  });

  app.post(`${p}/version`, async (request) => {
    const f = Fields.of(request.body);
    const offer = f.has('offer') ? f.object('offer') : undefined;
    // min must be sent each time, while an omitted offer keeps the one in force.
    state.versionRule = {
      min: f.num('min'),
      offer: offer
        ? { version: offer.text('version'), content: offer.optText('content') }
        : state.versionRule.offer,
    };
    return state.versionRule;
  });

  app.post(`${p}/draw`, async (request) => {
    const f = Fields.of(request.body);
    const a = assortByName(f.text('assort'));
    if (a === undefined) throw badRequest('参数"assort"不是已知的游戏');
    const t = state.clock.now();
    const n = f.has('issue') ? issueCount(a, f.int('issue'), t) : issueAt(a, t);
    // A published draw may already have settled bets. For the "early" cycle the draw is public 15
    // seconds before the issue ends, so even the current issue can be refused.
    if (isDrawn(issueTimes(a, n), t)) throw badRequest('该期已开奖,不能再设定结果');
    state.forcedDraws.set(drawKey(a.assort, n), f.text('nums'));
    return { assort: a.assort, issue: issueTimes(a, n).issue, nums: f.text('nums') };
  });

  app.post(`${p}/home-index`, async (request) => {
    // Replaces the whole patch, so parts left out of this request are no longer patched.
    state.indexPatch = readIndexPatch(Fields.of(request.body));
    return { ok: true };
  });

  app.post(`${p}/nodes`, async (request) => {
    const f = Fields.of(request.body);
    // null brings back the default nodes, while an empty list gives a page with no nodes.
    state.nodeEntries = f.has('entries') ? f.objects('entries').map(readNodeEntry) : null;
    return { entries: state.nodeEntries };
  });

  app.post(`${p}/user`, async (request) => {
    const f = Fields.of(request.body);
    const user = state.userByAccount(f.text('account'));
    if (user === undefined) throw badRequest('账号不存在');
    patchUser(user, f.object('patch'));
    return { ok: true };
  });
}

/** The count of the issue numbered `issue` (as the client shows it), current or coming soon. */
function issueCount(a: Assort, issue: number, t: number): number {
  const current = issueAt(a, t);
  // Searches the current issue and the next ten instead of doing arithmetic on the number, because
  // the index restarts each day: with 288 issues a day, 0288 is followed by 0001 under the next
  // date.
  for (let n = current; n <= current + 10; n += 1) {
    if (issueTimes(a, n).issue === issue) return n;
  }
  throw badRequest('参数"issue"不是当前或即将开始的期号');
}
