import { jsonRecord, Kinds } from './json_record';

/** One server node: its shown name and its origin. */
export class NodeModel extends jsonRecord({
  title: Kinds.text,
  host: Kinds.text,
}) {
  /** Reads a JSON text that holds a node object. */
  static fromRawJson(text: string): NodeModel {
    return NodeModel.fromJson(JSON.parse(text));
  }

  /** The compact JSON text of `toJson`. */
  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
