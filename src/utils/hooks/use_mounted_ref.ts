import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the view is mounted. Work that finishes after an await (a dialog, a navigation,
 * a toast) checks it first, so a view that was left does nothing.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
