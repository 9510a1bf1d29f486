import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { OFFLINE_TEXT } from '@/core/api/failure_texts';
import { offerBootRetry, removeBootSplash } from '@/utils/boot_splash';
import { locator } from './locator';
import { NavigationService, type RouteEntry, type ScreenFailure } from './navigation_service';
import styles from './navigator_view.module.css';
import { RouteContext, type RouteHandle } from './route_context';

function Entry({
  entry,
  nav,
  shown,
  covered,
  interactive,
  onArrived,
}: {
  entry: RouteEntry;
  nav: NavigationService;
  shown: boolean;
  /** A page under the top page: still drawn while the new page fades in, but never read out. */
  covered: boolean;
  interactive: boolean;
  onArrived?: () => void;
}) {
  const handle = useMemo<RouteHandle>(
    () => ({ id: entry.id, kind: entry.kind, pop: (result?: unknown) => void nav.remove(entry.id, result) }),
    [entry, nav],
  );
  const modal = entry.kind !== 'page';
  return (
    <RouteContext.Provider value={handle}>
      <div
        className={`${styles.entry} ${modal ? styles.modal : styles.page} ${entry.kind === 'sheet' ? styles.sheet : ''}`}
        data-route-entry={entry.kind}
        data-route-id={entry.id}
        style={shown ? undefined : { visibility: 'hidden' }}
        aria-hidden={shown && !covered ? undefined : true}
        inert={!interactive}
        onAnimationEnd={(e) => {
          if (e.target === e.currentTarget) onArrived?.();
        }}
      >
        {modal && (
          <div
            className={styles.barrier}
            style={{ background: entry.barrierColor }}
            data-testid="modal-barrier"
            onClick={() => {
              if (entry.barrierDismissible) nav.remove(entry.id);
            }}
          />
        )}
        {modal ? <div className={styles.modalBody}>{entry.element}</div> : entry.element}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * A screen whose code could not be fetched is not opened: over the screens kept beneath it the
 * provider is told, and the next try fetches the code again; at the start, with nothing beneath,
 * the page's splash offers the retry.
 */
function tellScreenFailed(failure: ScreenFailure): void {
  if (failure.alone) {
    // Scripts that were meant to come with the page (its preloads) and failed stay failed for the
    // page's life; with nothing beneath to keep, the retry loads the page anew.
    offerBootRetry(() => window.location.reload());
    return;
  }
  import('@/utils/widgets/toast/toast_handler').then(
    ({ ToastHandler }) => ToastHandler.errorToast(OFFLINE_TEXT),
    () => {
      // the toast's code did not come either: the screen stays as it was
    },
  );
}

/** Longest time a page's entrance may take before the page beneath it is hidden. */
const ENTRANCE_MS = 1000;

/**
 * Draws the navigator's stack. Every entry stays mounted; only the top page and the modal
 * entries above it are shown, and only the top entry takes input. While a pushed page fades in,
 * the page beneath stays drawn under it, so no frame shows an empty screen; a page that a
 * replacement took off the stack stays drawn (and mounted) under the new page until it has come in.
 */
export function NavigatorView() {
  const nav = locator.get(NavigationService);
  const entries = useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
  useEffect(() => nav.onScreenFailed(tellScreenFailed), [nav]);
  const pageIndexes = entries.flatMap((e, i) => (e.kind === 'page' ? [i] : []));
  const topPage = pageIndexes.at(-1) ?? -1;
  const beneath = pageIndexes.at(-2) ?? -1;
  const topId = entries[topPage]?.id;
  const [arrived, setArrived] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (topId === undefined) return;
    const timer = setTimeout(() => setArrived(topId), ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [topId]);
  const entering = topId !== undefined && arrived !== topId;
  // the top page a replacement removed: drawn beneath the new one while it comes in
  // (a pop shows a page that was beneath: nothing is kept then)
  const [seen, setSeen] = useState(entries);
  const [departing, setDeparting] = useState<RouteEntry | null>(null);
  if (seen !== entries) {
    setSeen(entries);
    const oldTop = seen.filter((e) => e.kind === 'page').at(-1);
    const newTop = entries[topPage];
    const replaced =
      oldTop !== undefined && newTop !== undefined && !entries.includes(oldTop) && !seen.includes(newTop);
    // a dialog over the new page keeps it; another page on top ends it
    if (replaced) setDeparting(oldTop);
    else if (oldTop !== newTop) setDeparting(null);
  }
  useEffect(() => {
    if (!entering) setDeparting(null);
  }, [entering]);
  const leaving = entering ? departing : null;
  const drawn = leaving ? [...entries.slice(0, topPage), leaving, ...entries.slice(topPage)] : entries;
  // the first page is in the same frame as the page's own splash leaving: no frame in between
  useLayoutEffect(() => {
    if (entries.length > 0) removeBootSplash();
  }, [entries.length]);
  return (
    <div className={styles.stack}>
      {drawn.map((entry) => {
        if (entry === leaving) {
          return <Entry key={entry.id} entry={entry} nav={nav} shown covered interactive={false} />;
        }
        const i = entries.indexOf(entry);
        return (
          <Entry
            key={entry.id}
            entry={entry}
            nav={nav}
            shown={i >= topPage || (entering && i === beneath)}
            covered={i < topPage}
            interactive={i === entries.length - 1}
            onArrived={i === topPage ? () => setArrived(entry.id) : undefined}
          />
        );
      })}
    </div>
  );
}
