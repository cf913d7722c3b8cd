import type { AppRouter } from '@/core/app_router/app_router.ts';
import type { AnyPageRoute } from '@/core/app_router/page_route_info.ts';

/**
 * Replaces the splash page, and only the splash page, with `next`. A page opened above the splash
 * before start-up finished (a deeplink, a quick tap) is never replaced: the splash waits under it
 * and moves on once it is the top page again. A splash already taken off the stack replaces nothing.
 * Answers a function that stops waiting.
 */
export function replaceSplashWith(router: AppRouter, splash: AnyPageRoute, next: AnyPageRoute): () => void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  const finish = () => {
    done = true;
    unsubscribe?.();
  };
  const attempt = () => {
    if (done) return;
    if (!router.stack.includes(splash)) return finish();
    if (router.current !== splash) return;
    finish();
    void router.replace(next);
  };
  attempt();
  // Checked after each stack change has been published, never inside another navigation.
  if (!done) unsubscribe = router.subscribe(() => queueMicrotask(attempt));
  return finish;
}
