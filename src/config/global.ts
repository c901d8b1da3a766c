import { isJsonMap } from '../model/json_reader';
import { UserModel } from '../model/mine/user_model';
import {
  MemoryPreferenceStore,
  openPreferences,
  type PreferenceStore,
  replacePreferenceStore,
} from '../platform/preferences';
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';
import { EventBus } from '../utils/event_bus';

export const userDataKey = '_userDataKey';

/** What every part of the app shares: the event bus, the preference store and the signed-in user. */
export class Global {
  static eventBus: EventBus;
  static prefs: PreferenceStore;
  static user: UserModel = new UserModel();

  static async init(): Promise<void> {
    // The bus exists as soon as init is called, before anything is awaited.
    Global.eventBus = new EventBus();
    try {
      Global.prefs = await openPreferences();
    } catch (e) {
      // Without a store the app still starts: signed out, nothing kept across restarts.
      console.warn('preference store unavailable, using memory only:', e instanceof Error ? e.message : e);
      Global.prefs = new MemoryPreferenceStore();
      replacePreferenceStore(Global.prefs);
    }
    Global.user = await restoreUser(Global.prefs);
  }

  static saveUser(user: UserModel): void {
    Global.user = user;
    Global.prefs.setString(userDataKey, JSON.stringify(user.toJson())).catch(() => {
      console.warn('the signed-in user could not be stored');
    });
  }

  static async call(phone: string): Promise<void> {
    const digits = phone.replace(/[^0-9+-]/g, '');
    if (digits === '') return;
    const url = `tel:${digits}`;
    if (await canLaunchUrl(url)) await launchUrl(url);
  }
}

async function restoreUser(prefs: PreferenceStore): Promise<UserModel> {
  try {
    const text = await prefs.getString(userDataKey);
    if (text === null) return new UserModel();
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) return new UserModel();
    return UserModel.fromJson(json);
  } catch {
    return new UserModel();
  }
}
