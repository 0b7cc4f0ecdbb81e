import type { JsonObject } from '@/models/json_record';

/** A report record without fields; the report screen's controller only ever makes it empty. */
export class ReportModel {
  toJson(): JsonObject {
    return { list: [], total: null };
  }
}
