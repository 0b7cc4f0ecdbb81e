/*
 * Answers a logged-in user's calls for open issues, draw history, bets and rates. Each handler
 * goes through userPost, so the version check, the settling of due bets and the token check have
 * run before it starts. The handlers then look up the game or room, check the fields and leave the
 * work to the issue and bet services, passing on the request's single time t.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, ok, refuse } from '../core/envelope';
import { parseDay, type Fields } from '../core/fields';
import { moneyText } from '../core/money';
import { assortByName } from '../seed/games';
import { roomById, type Room } from '../seed/rooms';
import { betJson, betPage, orderMap, placeBets, type Order } from '../services/bets';
import { historyText, openIssueJson, rateJson } from '../services/issues';
import type { DevState } from '../state';
import { paging, userPost, type UserContext } from './api_kit';

/**
 * A longer list is refused whole, not cut to this length.
 */
const MAX_ORDERS = 50;

function roomOf(fields: Fields): Room {
  const room = roomById(fields.id('room_id'));
  if (room === undefined) throw refuse('房间不存在');
  return room;
}

// Only "content" and "money" of each order count; odds, user and issue are the server's own.
function ordersOf(fields: Fields): Order[] {
  const orders = fields.objects('order_list').map((order) => ({
    content: order.text('content'),
    money: order.int('money', { min: 1, max: 1_000_000 }),
  }));
  if (orders.length === 0) throw badRequest('参数"order_list"不能为空');
  if (orders.length > MAX_ORDERS) throw badRequest(`参数"order_list"最多${MAX_ORDERS}项`);
  return orders;
}

/**
 * Three calls share this path. "refresh" returns the balance and the room's orders,
 * "history_group" returns a page of bets with optional room and day filters, and a call without a
 * type places bets.
 */
function order(ctx: UserContext) {
  const { state, user, fields, t } = ctx;
  const type = fields.optText('type');
  if (type === 'refresh') {
    return ok({
      user_money: moneyText(user.money),
      order_map: orderMap(state, user, roomOf(fields), t),
    });
  }
  if (type === 'history_group') {
    const roomId = fields.optId('room_id');
    const day = fields.optText('issue_time');
    const rows = betPage(
      state,
      user,
      { roomId, dayStart: day === undefined ? undefined : parseDay(day, 'issue_time') },
      paging(fields),
    );
    return ok(rows.map(betJson));
  }
  // Since a missing type means betting, an unknown one has to stop here; a misspelt "refresh"
  // would otherwise go on to place bets.
  if (type !== undefined) throw badRequest('参数"type"只能是"refresh"、"history_group"或不传');
  // The room and the orders are read while the arguments are evaluated, so a bad one throws before
  // placeBets is entered. The balance is read afterwards.
  placeBets(state, user, roomOf(fields), ordersOf(fields), t);
  return ok({ user_money: moneyText(user.money) });
}

/** The draw API, under "/lottery". */
export function lotteryRoutes(app: FastifyInstance, state: DevState): void {
  userPost(app, state, '/time', ({ fields, t }) => {
    const answer: Record<string, unknown> = {};
    for (const name of fields.textList('assort_list')) {
      const a = assortByName(name);
      // Unknown names are left out of the answer, so one of them does not cost the client the
      // other games.
      if (a !== undefined) answer[name] = openIssueJson(state, a, t);
    }
    return ok(answer);
  });

  userPost(app, state, '/history', ({ fields, t }) => {
    const a = assortByName(fields.text('assort'));
    if (a === undefined) throw refuse('游戏不存在');
    // Read for its check alone: the value is dropped, and the history is built from the server's
    // time.
    fields.int('issue_time');
    const seps = fields.textList('seps');
    if (seps.length !== 2 || seps.some((s) => s === '')) {
      throw badRequest('参数"seps"必须是两个非空文本');
    }
    return ok(historyText(state, a, t, fields.textList('cols'), seps));
  });

  userPost(app, state, '/order', order);

  userPost(app, state, '/rate', ({ fields, t }) => {
    // The client names a room, not a game. A room whose assort has no known game gets its own
    // refusal, apart from the one for an unknown room.
    const a = assortByName(roomOf(fields).assort);
    if (a === undefined) throw refuse('游戏暂未开放');
    return ok(rateJson(a, t));
  });
}
