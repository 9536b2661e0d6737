/**
 * Wraps the fetch of a piece of code (a dynamic import) so that it runs once and every caller
 * shares its result. A fetch that fails (offline, or a new deployment replaced the files) is
 * forgotten, so the next call fetches again: a failure never stays for the rest of the visit.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((err: unknown) => {
      loading = undefined;
      throw err;
    }));
}
