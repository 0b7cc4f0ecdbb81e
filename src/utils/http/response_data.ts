import { jsonRecord, Kinds } from '@/models/json_record';

/** The answer envelope: "code" and "summary" are checked for their kind but never consulted. */
export class ResponseData extends jsonRecord({
  code: Kinds.int,
  msg: Kinds.text,
  data: Kinds.json,
  summary: Kinds.text,
}) {
  override toString(): string {
    const data = this.data ?? '';
    return `BaseRespData{code: ${this.code ?? 0}, msg: ${this.msg ?? ''}, data: ${
      typeof data === 'string' ? data : JSON.stringify(data)
    }, sammary: ${this.summary ?? ''}}`;
  }
}
