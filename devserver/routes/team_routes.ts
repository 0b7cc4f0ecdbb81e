/*
 * Connects the home index, the team totals, the member rates and the personal report to the
 * services that compute them. The handlers check the fields, call one service and wrap its result
 * with ok(). The acting user comes from userPost, while a "uid" in the body names only the member
 * to change.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, ok } from '../core/envelope';
import { dayStart, parseDay } from '../core/fields';
import { homeIndex } from '../seed/home';
import { agentTotal, personReport, setMemberRate } from '../services/team';
import type { DevState } from '../state';
import { userPost } from './api_kit';

/** The home index, the team centre and the personal report, under "/api/pwgame". */
export function teamRoutes(app: FastifyInstance, state: DevState): void {
  userPost(app, state, '/home/index', ({ links }) => ok(homeIndex(links, state.indexPatch)));

  userPost(app, state, '/agent/total', ({ user }) => ok(agentTotal(state, user)));

  userPost(app, state, '/agent/setAgentRate', ({ user, fields }) => {
    const type = fields.optText('type');
    if (type !== undefined && type !== 'bonus') {
      throw badRequest('参数"type"只能是"bonus"或null');
    }
    // A call without a type changes the rebate rate; only "bonus" selects the other one.
    const kind = type === 'bonus' ? 'bonus' : 'rebate';
    setMemberRate(state, user, fields.id('uid'), fields.text('rate'), kind);
    return ok({}, '设置成功');
  });

  userPost(app, state, '/report/person', ({ user, fields, t }) => {
    // "this" and no type give the same report, as the value is checked but not passed on.
    const type = fields.optText('type');
    if (type !== undefined && type !== 'this') throw badRequest('参数"type"只能是"this"或不传');
    const from = parseDay(fields.text('start_time'), 'start_time');
    const to = parseDay(fields.text('end_time'), 'end_time');
    // Equal days are allowed and ask for a single day's report.
    if (to < from) throw badRequest('参数"end_time"不能早于"start_time"');
    // The end may lie at most 366 days after the start of the server's current day, so the limit
    // moves with the test clock.
    if (to > dayStart(t) + 366 * 86400) throw badRequest('参数"end_time"超出范围');
    return ok(personReport(state, user, from, to));
  });
}
