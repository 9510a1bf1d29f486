/**
 * The loads of one paged list. A further page is asked only while nothing else loads, and an
 * answer asked before the latest first-page load is dropped: joined to the new first page it
 * would show entries twice or lose some.
 */
export class PageLoads {
  private firstLoads = 0;
  private running = 0;

  /** Whether a first page, a refresh or a further page is under way. */
  get busy(): boolean {
    return this.running > 0;
  }

  /** Loads a first page; null when a later first-page load started meanwhile. */
  first<T>(load: () => Promise<T>): Promise<T | null> {
    return this.run(++this.firstLoads, load);
  }

  /** Loads a further page; null when one is under way already or a first-page load started meanwhile. */
  further<T>(load: () => Promise<T>): Promise<T | null> {
    if (this.busy) return Promise.resolve(null);
    return this.run(this.firstLoads, load);
  }

  private async run<T>(started: number, load: () => Promise<T>): Promise<T | null> {
    this.running++;
    try {
      const answer = await load();
      return started === this.firstLoads ? answer : null;
    } finally {
      this.running--;
    }
  }
}
