/*
 * Handles log-in, registration, profile changes, commission and the money log by passing checked
 * fields to the account, team and wallet services. Log-in and registration use publicPost because
 * they are what hands out a token; the rest use userPost and act on the user that token belongs
 * to.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../core/envelope';
import { parseDateTime } from '../core/fields';
import {
  claimCommission,
  login,
  logout,
  register,
  resetPassword,
  setNickname,
  userJson,
} from '../services/accounts';
import { memberOf } from '../services/team';
import { moneyLogJson, moneyLogPage } from '../services/wallet';
import type { DevState } from '../state';
import { paging, publicPost, userPost } from './api_kit';

/** Accounts, the home index's neighbours and the money log, under "/api/pwgame". */
export function userRoutes(app: FastifyInstance, state: DevState): void {
  publicPost(app, state, '/user/login', ({ fields, t, links }) => {
    // The answer is built by the same userJson call as in registration and /user/info, so the
    // client gets one shape from all three.
    const { user, token } = login(state, fields.text('account'), fields.text('password'), t);
    return ok(userJson(state, user, token, t, links.picture), '登录成功');
  });

  publicPost(app, state, '/user/register', ({ fields, t, links }) => {
    const form = {
      account: fields.text('account'),
      password: fields.text('password'),
      sharecode: fields.text('sharecode'),
    };
    const { user, token } = register(state, form, t);
    return ok(userJson(state, user, token, t, links.picture), '注册成功');
  });

  userPost(app, state, '/user/info', ({ user, token, t, links }) =>
    ok(userJson(state, user, token, t, links.picture)),
  );

  userPost(app, state, '/user/profile', ({ user, fields }) => {
    setNickname(user, fields.text('nickname'));
    return ok({}, '修改成功');
  });

  userPost(app, state, '/user/resetpwd', ({ user, fields }) => {
    resetPassword(state, user, fields.text('oldpwd'), fields.text('newpwd'));
    return ok({}, '密码修改成功,请重新登录');
  });

  userPost(app, state, '/user/logout', ({ token }) => {
    // Only the token of this request is passed on, not the user.
    logout(state, token);
    return ok({}, '已退出登录');
  });

  userPost(app, state, '/charge/getCommission', ({ user, t }) => {
    // The answer carries no amount; a client that wants the new balance has to ask again, for
    // example through /user/info.
    claimCommission(state, user, t);
    return ok({}, '佣金领取成功');
  });

  userPost(app, state, '/user/moneylog', ({ user, fields }) => {
    const from = parseDateTime(fields.text('start_time'), 'start_time');
    const to = parseDateTime(fields.text('end_time'), 'end_time');
    const page = paging(fields);
    // A missing uid and the caller's own id both select the caller, so memberOf is asked only
    // about someone else.
    const uid = fields.optId('uid');
    // Another user's log only for a member of the caller's own team.
    const owner = uid === undefined || uid === user.id ? user : memberOf(state, user, uid);
    const entries = moneyLogPage(state, owner.id, from, to, page);
    // Each row is given the log owner's present freezeMoney, not the caller's, which matters when
    // a team member's log is read.
    return ok(entries.map((e) => moneyLogJson(e, owner.freezeMoney)));
  });
}
