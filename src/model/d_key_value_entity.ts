import { $DKeyValueEntityToJson } from './generated/json/d_key_value_entity.g';
import type { JsonMap } from './json_reader';

/** A menu entry of the approval application screen. */
export class DKeyValueEntity {
  /** An icon asset path. */
  key?: string;
  /** The label. */
  value?: string;
  /** A route name. */
  path?: string;
  ext?: unknown;

  constructor(fields: { key?: string; value?: string; path?: string } = {}) {
    this.key = fields.key;
    this.value = fields.value;
    this.path = fields.path;
  }

  toJson(): JsonMap {
    return $DKeyValueEntityToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
