import { useContext, useEffect, useRef } from 'react';
import { AppRouterContext } from './router_context';

/**
 * For dialogs and sheets: while `open`, back (in-app, browser or Android) calls `onBack` instead of
 * popping the page below, and closing counts as one popped route for the observers.
 * Outside an app router view it does nothing.
 */
export function useOverlayRoute(open: boolean, onBack: () => void, name = 'dialog'): void {
  const router = useContext(AppRouterContext);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!open || !router) return;
    const handle = router.openOverlay(name, () => onBackRef.current());
    return () => handle.closed();
  }, [open, router, name]);
}
