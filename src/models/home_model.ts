import { PageItemModel } from './index_model';
import { jsonRecord, Kinds } from './json_record';

/** Two home lists; the main shell's store only ever builds it empty. */
export class HomeModel extends jsonRecord({
  banner_list: Kinds.recordList(() => PageItemModel),
  notice_list: Kinds.recordList(() => PageItemModel),
}) {}
