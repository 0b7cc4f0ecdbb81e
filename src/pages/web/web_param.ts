import { jsonRecord, Kinds } from '@/models/json_record';
import { StringEx } from '@/utils/extension/string_ex';
import { LogUtil } from '@/utils/tool/log_util';
import { queryParameter } from '@/utils/tool/url_util';

/** A page's display settings, carried by its address in the "_setting" parameter. */
export class WebParam extends jsonRecord({
  title: Kinds.text,
  has_share: Kinds.bool,
  has_refresh: Kinds.bool,
  has_bar: Kinds.bool,
  has_open: Kinds.bool,
  bar_elevation: Kinds.real,
  /** A 32-bit ARGB colour. */
  background: Kinds.int,
}) {}

const SETTING_KEY = '_setting';

/**
 * The display settings an address carries, or undefined when it carries none or they cannot
 * be read (then the settings in force stay).
 */
export function decodeUrlSetting(url: string): WebParam | undefined {
  try {
    const value = queryParameter(url, SETTING_KEY);
    if (value === undefined) return undefined;
    return WebParam.fromJson(JSON.parse(StringEx.decodeBase64(value)));
  } catch (error) {
    LogUtil.d(`webParam解析出错:${String(error)}`);
    return undefined;
  }
}
