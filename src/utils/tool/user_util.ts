import { LoginMobileData } from '@/models/login_mobile_data';
import { SpUtil } from './sp_util';

const USER_INFO_KEY = 'userInfoKey';

/** The record of the phone log-in page. */
export const UserUtil = Object.freeze({
  async saveUserInfo(record: LoginMobileData): Promise<boolean> {
    if (record.avatar !== undefined && record.avatar !== null) {
      // Rewrites the caller's own record, not just the stored copy.
      record.avatar = record.avatar.split('http://').join('https://');
    }
    return SpUtil.setMapData(USER_INFO_KEY, record.toJson());
  },
  async getUserInfo(): Promise<LoginMobileData> {
    try {
      return LoginMobileData.fromJson(SpUtil.getMap<unknown>(USER_INFO_KEY, {}));
    } catch {
      // Reached when fromJson throws; missing or unparsable text has already become {} in getMap.
      return new LoginMobileData();
    }
  },
});
