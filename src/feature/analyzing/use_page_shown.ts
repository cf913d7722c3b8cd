import { useCallback, useContext, useEffect, useRef } from 'react';
import { StackEntryContext, useAppRouter } from '@/core/app_router/router_context';

/** For code that waits: true while this page is mounted and is the top page of the stack. */
export function usePageShown(): () => boolean {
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
    const top = router
      .getSnapshot()
      .filter((candidate) => candidate.phase !== 'exiting')
      .at(-1);
    return top?.key === entry.key;
  }, [router, entry]);
}
