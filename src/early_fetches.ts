// The splash's code and the text face, which the page lists for the entry to ask for as soon as
// it runs: fetched while the entry's own code is still being evaluated, yet not alongside the
// entry's download, which everything waits for.

declare global {
  interface Window {
    /** Link attributes of the fetches the start needs next (written by the page). */
    __earlyFetches?: ReadonlyArray<Readonly<Record<string, string>>>;
  }
}

const early = window.__earlyFetches ?? [];
window.__earlyFetches = undefined;
// one insertion for all of them
document.head.append(
  ...early.map((attrs) => {
    const link = document.createElement('link');
    for (const [name, value] of Object.entries(attrs)) link.setAttribute(name, value);
    return link;
  }),
);

export {};
