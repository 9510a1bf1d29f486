import { useMemo, useSyncExternalStore } from 'react';
import { locator } from './locator';
import { NavigationService, type RouteEntry } from './navigation_service';
import styles from './navigator_view.module.css';
import { RouteContext, type RouteHandle } from './route_context';

function Entry({
  entry,
  nav,
  shown,
  interactive,
}: {
  entry: RouteEntry;
  nav: NavigationService;
  shown: boolean;
  interactive: boolean;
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
        aria-hidden={shown ? undefined : true}
        inert={!interactive}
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
 * Draws the navigator's stack. Every entry stays mounted; only the top page and the modal
 * entries above it are shown, and only the top entry takes input.
 */
export function NavigatorView() {
  const nav = locator.get(NavigationService);
  const entries = useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <div className={styles.stack}>
      {entries.map((entry, i) => (
        <Entry
          key={entry.id}
          entry={entry}
          nav={nav}
          shown={i >= topPage}
          interactive={i === entries.length - 1}
        />
      ))}
    </div>
  );
}
