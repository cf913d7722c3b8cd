import { useCallback, useContext, useEffect, useRef } from 'react';
import { StackEntryContext, useAppRouter } from '@/core/app_router/router_context';

/**
 * A check for code that waits across other pages (the crop page, the camera): true while this page is
 * still on the stack and not leaving, even when another page lies on top of it.
 */
export function usePageInStack(): () => boolean {
  const router = useAppRouter();
  const entry = useContext(StackEntryContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!mounted.current) return false;
    if (entry === null) return true;
    return router.getSnapshot().some((candidate) => candidate.key === entry.key && candidate.phase !== 'exiting');
  }, [router, entry]);
}
