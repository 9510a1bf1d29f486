/*
 * Exposes navigation, the pushed route names and a sample dialog as debug hooks for the browser
 * tests.
 */
import { navBack, navToNamed, pushedRouteNames, showModal } from '@/config/routes/navigation';
import { exposeDebugHooks } from './debug_hooks';

/** Navigation from the browser tests. */
export function exposeNavigationHooks(): void {
  exposeDebugHooks({
    navToNamed: (name: string, args?: unknown) => {
      // The result is discarded, so a caller gets nothing to wait on.
      void navToNamed(name, { arguments: args });
    },
    navBack,
    // Returns a copy, so a test holds a snapshot.
    pushedRoutes: () => [...pushedRouteNames],
    showTestDialog: (text: string) => {
      void showModal(
        <div data-testid="test-dialog" style={{ background: '#fff', padding: 24, borderRadius: 12 }}>
          {text}
        </div>,
      );
    },
  });
}
