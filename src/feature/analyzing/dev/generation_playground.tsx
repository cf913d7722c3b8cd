// Development-only entry for the generation road's browser test, served by the dev server at
// /src/feature/analyzing/dev/generation_playground.html and never part of a build. It starts the real
// app and adds two hooks a test calls from outside: open a feature as the dashboard does, and open a
// pending job's result once the poll reports it ready, as the home shell's result-ready prompt does.
import { AddPhotoRoute, ResultRoute } from '@/model/routes';
import { appRouterProvider } from '@/core/app_router/app_router_provider';
import { globalContainer } from '@/core/global_container';
import { main } from '@/flavors/main_production';
import { GenerateStatus } from '@/model/generate_result';
import { photoDataProvider } from '@/provider/photo_data_provider';
import { photoProcessProvider } from '@/provider/photo_process_provider';

export interface GenerationDevHooks {
  openFeature(deeplink: string): void;
  openResultWhenReady(): void;
  pendingJob(): { processId: string; processType: string } | null;
}

const hooks: GenerationDevHooks = {
  openFeature(deeplink) {
    void globalContainer.get(appRouterProvider).push(new AddPhotoRoute(deeplink));
  },
  openResultWhenReady() {
    const open = () => {
      const result = globalContainer.get(photoDataProvider);
      if (result?.status !== GenerateStatus.done) return false;
      void globalContainer.get(appRouterProvider).push(new ResultRoute(result));
      return true;
    };
    if (open()) return;
    const unsubscribe = globalContainer.sub(photoDataProvider, () => {
      if (open()) unsubscribe();
    });
  },
  pendingJob() {
    return globalContainer.get(photoProcessProvider);
  },
};

(window as unknown as { __generationDev: GenerationDevHooks }).__generationDev = hooks;
await main();

// By hand: ?deeplink=<a feature deeplink of the discovery page> opens that feature once the splash has
// moved on, and its result once the poll reports it ready.
const deeplink = new URLSearchParams(location.search).get('deeplink');
if (deeplink) {
  const router = globalContainer.get(appRouterProvider);
  let opened = false;
  const openWhenPastSplash = () => {
    if (opened || router.current === undefined || router.current.path === '/splash') return;
    opened = true;
    hooks.openFeature(deeplink);
    hooks.openResultWhenReady();
  };
  const unsubscribe = router.subscribe(() => {
    openWhenPastSplash();
    if (opened) queueMicrotask(unsubscribe);
  });
  openWhenPastSplash();
}
