import { AppEnv } from '@/config/app_env';
import { LogUtil } from '@/utils/tool/log_util';
import { SpUtil } from '@/utils/tool/sp_util';

/** Selects the environment, then opens the preferences store; the first screen waits for it. */
export async function appSetupInit(): Promise<void> {
  AppEnv.init();
  LogUtil.d(`当前环境:${AppEnv.env}`);
  await SpUtil.getInstance();
}
