import { Global } from '../config/global';
import { UserModel } from '../model/mine/user_model';
import { forgetSession } from '../utils/session_memory';

type Listener = () => void;

/** Reads, replaces and clears the signed-in user, and tells its listeners. */
export class UserProvider {
  private listeners = new Set<Listener>();

  get user(): UserModel {
    return Global.user;
  }

  /** A new sign-in, or the end of one, also drops what the last session kept in memory. */
  set user(user: UserModel) {
    const isOtherSession = (user.access_token ?? '') !== (Global.user.access_token ?? '');
    Global.saveUser(user);
    if (isOtherSession) forgetSession();
    for (const l of [...this.listeners]) l();
  }

  get isLogin(): boolean {
    return Global.user.hasToken;
  }

  clear(): void {
    this.user = new UserModel();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
