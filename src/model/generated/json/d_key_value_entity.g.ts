/*
 * Builds the map that DKeyValueEntity returns from toJson; missing texts become null, while an
 * empty string is kept, since ?? replaces only null and undefined.
 */
import type { DKeyValueEntity } from '../../d_key_value_entity';
import type { JsonMap } from '../../json_reader';

export function $DKeyValueEntityToJson(entity: DKeyValueEntity): JsonMap {
  return {
    key: entity.key ?? null,
    value: entity.value ?? null,
    path: entity.path ?? null,
    // Never set by the app.
    ext: null,
  };
}
