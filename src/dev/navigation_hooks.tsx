import { lazy, Suspense } from 'react';
import { navBack, navTo, navToNamed, showModal } from '@/config/routes/navigation';
import { exposeDebugHooks } from './debug_hooks';

const OrdersHost = lazy(() => import('./orders_host'));

/** Navigation from the browser tests. */
export function exposeNavigationHooks(): void {
  exposeDebugHooks({
    navToNamed: (name: string, args?: unknown) => {
      void navToNamed(name, { arguments: args });
    },
    navBack,
    /** The follow-up lists in a page shaped like the Orders tab. */
    openOrdersHost: () => {
      void navTo(
        <Suspense fallback={null}>
          <OrdersHost />
        </Suspense>,
      );
    },
    showTestDialog: (text: string) => {
      void showModal(
        <div data-testid="test-dialog" style={{ background: '#fff', padding: 24, borderRadius: 12 }}>
          {text}
        </div>,
      );
    },
  });
}
