import { jsonRecord, Kinds, ModelKindError, type Kind, type RecordInit } from './json_record';

// Line breaks, other control characters and the bidirectional controls, any of which could
// make a title draw a second, false line or turn the host beside it around.
const UNSAFE_IN_TITLE = /[\p{Cc}\p{Zl}\p{Zp}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** A node title as it may be shown: on one line, without control or direction characters. */
export function safeNodeTitle(title: string): string {
  return title.replace(UNSAFE_IN_TITLE, '');
}

// Titles come from links, pasted codes and an outside page: every node is made safe when it is
// read, so no view shows a title as it came.
const title: Kind<string> = {
  name: Kinds.text.name,
  read(value, path) {
    if (typeof value !== 'string') throw new ModelKindError(path, Kinds.text.name, value);
    return safeNodeTitle(value);
  },
  write: (value) => value,
};

const fields = { title, host: Kinds.text };

/** One server node: its shown name and its origin. */
export class NodeModel extends jsonRecord(fields) {
  constructor(init?: RecordInit<typeof fields>) {
    super(init === undefined ? undefined : { ...init, title: cleaned(init.title) });
  }

  /** Reads a JSON text that holds a node object. */
  static fromRawJson(text: string): NodeModel {
    return NodeModel.fromJson(JSON.parse(text));
  }

  /** The compact JSON text of `toJson`. */
  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

function cleaned(text: string | undefined): string | undefined {
  return text === undefined ? undefined : safeNodeTitle(text);
}
