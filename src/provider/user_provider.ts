import { Global } from '../config/global';
import { UserModel } from '../model/mine/user_model';

type Listener = () => void;

/** Reads, replaces and clears the signed-in user, and tells its listeners. */
export class UserProvider {
  private listeners = new Set<Listener>();

  get user(): UserModel {
    return Global.user;
  }

  set user(user: UserModel) {
    Global.saveUser(user);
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
