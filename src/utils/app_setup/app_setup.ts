import { AppEnv } from '../../config/app_env';
import { SpUtil } from '../tool/sp_util';

/** Selects the environment, then opens the preferences store; the first screen waits for it. */
export async function appSetupInit(): Promise<void> {
  AppEnv.init();
  await SpUtil.getInstance();
}
