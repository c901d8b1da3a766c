/** A chunk of the app's code that could not be imported, with the address it lives at. */
export class ChunkLoadError extends Error {
  constructor(
    readonly address: string,
    readonly cause: unknown,
  ) {
    super(`${cause instanceof Error ? cause.message : String(cause)} (${address})`);
    this.name = 'ChunkLoadError';
  }
}

type Importer = (address: string) => Promise<unknown>;

const failures = new Map<string, number>();

const importModule: Importer = (address) => import(/* @vite-ignore */ address);

/**
 * Imports a chunk of the app's code. Some browsers remember a module address that failed and fail
 * it again at once, without a request: after a failure the next import asks for the same file under
 * an address of its own. Once one succeeds, later imports keep asking for that address, so the code
 * runs once.
 */
export function importChunk(url: string, load: Importer = importModule): Promise<unknown> {
  const failed = failures.get(url) ?? 0;
  const address = failed === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${failed}`;
  return load(address).catch((e: unknown) => {
    failures.set(url, failed + 1);
    throw new ChunkLoadError(url, e);
  });
}

type ChunkImportHost = typeof globalThis & { __appImportChunk?: (url: string) => Promise<unknown> };

/** The built chunks' imports call the loader through this global (see the build's chunk-import rewrite). */
export function installChunkImport(): void {
  (globalThis as ChunkImportHost).__appImportChunk = (url) => importChunk(url);
}

/**
 * Where a chunk that failed stands now: "missing" when the server no longer has it (a new version
 * was deployed; a host that answers unknown paths with its start page counts too), "present" when it
 * answers with code, "unreachable" when nothing answers.
 */
export async function chunkStatus(address: string): Promise<'missing' | 'present' | 'unreachable'> {
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return 'missing';
    if (!answer.ok) return 'unreachable';
    return /javascript/i.test(answer.headers.get('Content-Type') ?? '') ? 'present' : 'missing';
  } catch {
    return 'unreachable';
  }
}

/** Tests only. */
export function resetChunkImportsForTests(): void {
  failures.clear();
}
