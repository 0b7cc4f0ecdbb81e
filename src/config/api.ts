/*
 * Builds the endpoint paths from the environment's prefixes and remembers each one under its name.
 * A getter goes through `draw` or `platform`, which add the path to their prefix, and `once`
 * stores the result. `AppEnv.init()` therefore has to run before the first read: a path built
 * earlier keeps the old prefix.
 */
import { AppEnv } from './app_env';

// Each path is fixed on first use, from the environment chosen at start-up.
const resolved = new Map<string, string>();
/**
 * The name alone is the key, shared by prefixes and endpoints alike. Two getters using the same
 * name would both return whichever path was built first.
 */
function once(name: string, compute: () => string): string {
  let value = resolved.get(name);
  if (value === undefined) {
    value = compute();
    resolved.set(name, value);
  }
  return value;
}

/**
 * `Api` is declared further down, which works because the prefix is read only when a getter runs.
 * With an empty environment prefix, '/time' becomes '/lottery/time'.
 */
const draw = (name: string, path: string): string => once(name, () => Api.lotteryPrefix + path);
const platform = (name: string, path: string): string => once(name, () => Api.pwPrefix + path);

/** Every server endpoint, as a path resolved by the address rules. */
export class Api {
  /** The draw API. */
  static get lotteryPrefix(): string {
    return once('lotteryPrefix', () => `${AppEnv.apiPrefix}/lottery`);
  }
  /** The platform API. */
  static get pwPrefix(): string {
    return once('pwPrefix', () => `${AppEnv.apiPrefix2}/api/pwgame`);
  }

  static get lotteryTime(): string {
    return draw('lotteryTime', '/time');
  }
  static get lotteryHistory(): string {
    return draw('lotteryHistory', '/history');
  }
  static get lotteryOrder(): string {
    return draw('lotteryOrder', '/order');
  }
  static get lotteryRate(): string {
    return draw('lotteryRate', '/rate');
  }

  static get homeIndex(): string {
    return platform('homeIndex', '/home/index');
  }
  static get userInfo(): string {
    return platform('userInfo', '/user/info');
  }
  static get userProfile(): string {
    return platform('userProfile', '/user/profile');
  }
  static get userResetPwd(): string {
    return platform('userResetPwd', '/user/resetpwd');
  }
  static get userLogout(): string {
    return platform('userLogout', '/user/logout');
  }
  /** Sent without the log-in token. */
  static get userLogin(): string {
    return platform('userLogin', '/user/login');
  }
  /** Sent without the log-in token. */
  static get userRegister(): string {
    return platform('userRegister', '/user/register');
  }
  static get moneyLog(): string {
    return platform('moneyLog', '/user/moneylog');
  }
  static get agentTotal(): string {
    return platform('agentTotal', '/agent/total');
  }
  static get setAgentRate(): string {
    return platform('setAgentRate', '/agent/setAgentRate');
  }
  static get getCommission(): string {
    return platform('getCommission', '/charge/getCommission');
  }
  static get reportPerson(): string {
    return platform('reportPerson', '/report/person');
  }
}
