import type { RouteArguments } from './route_types';

/**
 * What a screen sends as it opens, given its route's arguments: the very requests, with the values its
 * filters start with. Sent as the route is pushed, the first at once and the others once the screen
 * has been made (or as soon as it asks for one); the screen's identical requests take the answers.
 */
export type FirstRequest = (args: RouteArguments) => unknown;

interface FirstRequestTable {
  sendAhead(send: () => unknown): () => void;
  byRoute: ReadonlyMap<string, FirstRequest>;
}

let table: FirstRequestTable | undefined;

/**
 * Fetches the table, with the request families it calls, once and ahead of any tap (it is not in the
 * first bundle). A fetch that failed is made again at the next call.
 */
export async function loadFirstRequests(): Promise<void> {
  if (table) return;
  try {
    table = (await import('./first_request_table')).firstRequestTable;
  } catch {
    // Until it is here, screens send their first requests as they mount.
  }
}

/** Sends the named route's first requests, when the table knows them; returns what drops those not taken. */
export function sendFirstRequests(name: string, args: RouteArguments): (() => void) | undefined {
  const first = table?.byRoute.get(name);
  return first && table ? table.sendAhead(() => first(args)) : undefined;
}

/** Tests only: the table as given, or none. */
export function setFirstRequestTableForTests(next: FirstRequestTable | undefined): void {
  table = next;
}
