import { jsonRecord, Kinds } from '@/models/json_record';

/** One packaged library that pages load through the "asset" scheme. */
export class ScriptLib extends jsonRecord({
  script: Kinds.text,
  type: Kinds.text,
  content: Kinds.text,
  time: Kinds.int,
}) {}

const lib = (script: string, type: string) => new ScriptLib({ script, type, time: 0 });

/** The "asset" scheme's table: the ending of a requested path to its packaged library. */
export const LibMap: ReadonlyMap<string, ScriptLib> = new Map([
  ['axios.js', lib('asset/html/libs/axios.js', 'text/javascript')],
  ['echarts.js', lib('asset/html/libs/echarts.js', 'text/javascript')],
  ['vue.js', lib('asset/html/libs/vue2.js', 'text/javascript')],
  ['vant.js', lib('asset/html/libs/vant2.js', 'text/javascript')],
  ['vant.css', lib('asset/html/libs/vant2.css', 'text/css')],
]);

/** The library an "asset" request names: the first entry whose key its path ends with. */
export function libFor(requestUrl: string): ScriptLib | undefined {
  const match = /^asset:(?:\/\/[^/?#]*)?([^?#]*)/i.exec(requestUrl);
  if (match === null) return undefined;
  const path = match[1] ?? '';
  for (const [ending, entry] of LibMap) if (path.endsWith(ending)) return entry;
  return undefined;
}
