import { DoubleEx } from '@/utils/extension/double_ex';

/** The balance as the nearest whole number, halves away from zero; 0 when it is not a number. */
export function roundBalance(money: string | undefined): string {
  const value = DoubleEx.tryParse(money ?? '0.00');
  if (value === undefined) return '0';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return (rounded === 0 ? 0 : rounded).toFixed(0);
}

const SHORTCUT_ICONS: ReadonlyMap<string, string> = new Map([
  ['存款', 'asset/images/pages/home_info_recharge.png'],
  ['充币', 'asset/images/pages/home_info_recharge.png'],
  ['取款', 'asset/images/pages/home_info_withdraw.png'],
  ['提币', 'asset/images/pages/home_info_withdraw.png'],
  ['拼手气', 'asset/images/pages/home_info_redpack.png'],
]);

/** A shortcut's picture: its own, else the packaged icon for its title, else none. */
export function shortcutPicture(images: string | undefined, title: string | undefined): string {
  if (images !== undefined && images !== '') return images;
  return (title === undefined ? undefined : SHORTCUT_ICONS.get(title)) ?? '';
}
