import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from 'react';
import { UserProvider } from './user_provider';

const UserProviderContext = createContext<(() => UserProvider) | null>(null);

/** Puts the one UserProvider at the root; it is created when first asked for. */
export function MainProvider({ children }: { children: ReactNode }) {
  const holder = useRef<UserProvider | null>(null);
  const get = useRef(() => {
    holder.current ??= new UserProvider();
    return holder.current;
  });
  return <UserProviderContext.Provider value={get.current}>{children}</UserProviderContext.Provider>;
}

/** The provider without listening to it. */
export function useUserProvider(): UserProvider {
  const get = useContext(UserProviderContext);
  if (!get) throw new Error('useUserProvider outside MainProvider');
  return get();
}

/** The provider, re-rendering the caller when the user changes. */
export function useWatchedUserProvider(): UserProvider {
  const provider = useUserProvider();
  useSyncExternalStore(
    (onChange) => provider.addListener(onChange),
    () => provider.user,
  );
  return provider;
}
