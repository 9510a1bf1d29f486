import { useCallback } from 'react';
import { useBackHandler, useRoute } from '@/config/routes/route_context';

/**
 * For a confirmation that stays open while its call runs. Back presses are refused while `busy()`
 * says the call runs (it cannot be cancelled; read from the controller, so a press right after
 * the confirm is refused before the screen has drawn the spinner), and the returned function
 * closes this dialog's own entry, and nothing once that entry is gone: a late answer never closes
 * the screen beneath.
 */
export function useConfirmationClose(busy: () => boolean): () => void {
  const route = useRoute();
  useBackHandler(busy);
  return useCallback(() => route.pop(), [route]);
}
