// Mounted lists by testID, so that tests (and browser tests) can pull one.
const pulls = new Map<string, () => void>();

export function registerPull(id: string, pull: () => void): () => void {
  pulls.set(id, pull);
  return () => {
    if (pulls.get(id) === pull) pulls.delete(id);
  };
}

/** Pulls the list with this testID as a user would; false when no such list is mounted. */
export function pullToRefresh(id: string): boolean {
  const pull = pulls.get(id);
  if (!pull) return false;
  pull();
  return true;
}
