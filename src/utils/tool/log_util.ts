import { AppEnv, ENV } from '@/config/app_env';

// Values of these keys never reach the log, whatever the caller passes.
const SECRET_KEYS =
  /("?(?:password|oldpwd|newpwd|token)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,&}]+)/gi;

export function redactSecrets(text: string): string {
  return text.replace(SECRET_KEYS, '$1"***"');
}

export const LogUtil = Object.freeze({
  /** Development log; silent in production. */
  d(text: string): void {
    if (AppEnv.env !== ENV.DEV) return;
    // eslint-disable-next-line no-console
    console.log(redactSecrets(text));
  },
});
