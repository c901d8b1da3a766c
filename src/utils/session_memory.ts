import { releasePickedImages } from '../platform/image_picker';

type Forget = () => void;

// Picked files stay in memory until they are let go.
const forgetters = new Set<Forget>([releasePickedImages]);

/**
 * Registers something kept in memory for the signed-in staff member (a menu, a list, a cache), to
 * be dropped when the session ends: another staff member may sign in on the same phone. Returns
 * the way to unregister it.
 */
export function forgetWithSession(forget: Forget): () => void {
  forgetters.add(forget);
  return () => forgetters.delete(forget);
}

/** Drops everything of the session that lives in memory: at sign-out and at every new sign-in. */
export function forgetSession(): void {
  for (const forget of [...forgetters]) forget();
}
