import { openPreferences } from '../platform/preferences';

const key = 'xxx';

/** One JSON value of the personal centre (the user's own quick services). */
export class LocalStorage {
  static async saveObject(value: unknown): Promise<void> {
    const store = await openPreferences();
    await store.setString(key, JSON.stringify(value));
  }

  /** Fails when nothing has been stored yet: an empty text is no JSON. */
  static async getJsonObject<T>(): Promise<T> {
    const store = await openPreferences();
    const text = (await store.getString(key)) ?? '';
    return JSON.parse(text) as T;
  }
}
