/**
 * Runs `load` on the first call and gives every call its one result; a load that failed is
 * forgotten, so the next call tries again (code fetched while the connection was down).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
