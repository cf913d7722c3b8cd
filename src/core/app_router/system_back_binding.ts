import { Capacitor } from '@capacitor/core';
import type { SystemBackButton } from '@/platform/system_back';
import { CapacitorSystemBackButton } from '@/platform/system_back/capacitor';
import { WebSystemBackButton } from '@/platform/system_back/web';
import type { AppRouter } from './app_router';

let platformBack: SystemBackButton | undefined;

function platformSystemBack(): SystemBackButton {
  platformBack ??= Capacitor.isNativePlatform() ? new CapacitorSystemBackButton() : new WebSystemBackButton();
  return platformBack;
}

/** Routes system back presses into `router.back()`; answers the function that unbinds it. */
export function bindSystemBack(router: AppRouter, systemBack: SystemBackButton = platformSystemBack()): () => void {
  const binding = systemBack.attach({ onBack: () => router.back(), canGoBack: () => router.canGoBack() });
  const unsubscribe = router.subscribe(() => binding.sync());
  binding.sync();
  return () => {
    unsubscribe();
    binding.detach();
  };
}
