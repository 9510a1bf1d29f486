import { useSyncExternalStore } from 'react';

// The part of the window the on-screen keyboard covers. In a browser the visual viewport
// shrinks while the layout viewport keeps its height; inside the Android shell the web view
// itself is resized, so the inset stays 0 and the layout moves by itself.

function inset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const vv = window.visualViewport;
  if (!vv) return () => {};
  vv.addEventListener('resize', onChange);
  vv.addEventListener('scroll', onChange);
  return () => {
    vv.removeEventListener('resize', onChange);
    vv.removeEventListener('scroll', onChange);
  };
}

/** The height in logical pixels that the on-screen keyboard covers at the bottom (0 when closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, inset, () => 0);
}
