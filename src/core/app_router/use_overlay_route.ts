import { useContext, useLayoutEffect, useRef } from 'react';
import { AppRouterContext, OverlayOwnerContext, StackEntryContext } from './router_context';

/**
 * For dialogs and sheets: while `open`, back (in-app, browser or Android) calls `onBack` instead of
 * popping the page below, and closing counts as one popped route for the observers.
 * It belongs to the page it is opened from: while a later page covers that page, back pops pages instead.
 * Outside an app router view it does nothing. It registers as it is drawn (a layout effect): a back that
 * comes right after the dialog appears closes the dialog, not the page under it.
 */
export function useOverlayRoute(open: boolean, onBack: () => void, name = 'dialog'): void {
  const router = useContext(AppRouterContext);
  const ownerKey = useContext(OverlayOwnerContext);
  const pageKey = useContext(StackEntryContext)?.key;
  const owner = ownerKey ?? pageKey;
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);
  useLayoutEffect(() => {
    if (!open || !router) return;
    const handle = router.openOverlay(name, () => onBackRef.current(), owner);
    return () => handle.closed();
  }, [open, router, name, owner]);
}
