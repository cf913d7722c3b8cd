import { installedSystemBack, type SystemBackButton } from '@/platform/system_back';
import type { AppRouter } from './app_router';

/**
 * Routes system back presses into `router.back()`; answers the function that unbinds it. Without a system back
 * of its own it binds the one start-up installed; where none is installed (a view outside the app) it binds none.
 */
export function bindSystemBack(router: AppRouter, systemBack: SystemBackButton | null = installedSystemBack()): () => void {
  if (!systemBack) return () => {};
  const binding = systemBack.attach({ onBack: () => router.back(), canGoBack: () => router.canGoBack() });
  const unsubscribe = router.subscribe(() => binding.sync());
  binding.sync();
  return () => {
    unsubscribe();
    binding.detach();
  };
}
