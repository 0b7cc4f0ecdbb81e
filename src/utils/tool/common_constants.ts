import { argb } from '@/utils/extension/color_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';

/** Shared lengths and colour; computed at each read so they follow the screen. */
export const CommonConstants = Object.freeze({
  get borderRadiusDefault(): number {
    return ScreenUtil.sp(35);
  },
  get paddingDefault(): number {
    return ScreenUtil.sp(20);
  },
  get tabBarHeight(): number {
    return ScreenUtil.sp(110) + ScreenUtil.bottomInset;
  },
  get mainAppBarHeight(): number {
    return ScreenUtil.sp(108) + ScreenUtil.statusBarHeight;
  },
  colorTextDefault: argb(0xff34495e),
});
