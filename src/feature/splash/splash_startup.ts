import type { createStore } from 'jotai';
import { AppInitializer } from '@/app/app_initializer.ts';
import type { AppRouter } from '@/core/app_router/app_router.ts';
import { HomeRoute, OnboardingV2Route, SplashRoute } from '@/model/routes.ts';
import { developerLog } from '@/core/monitoring/developer_log.ts';
import { ProfilingUtils } from '@/core/utils/profiling_utils.ts';
import { storageServiceProvider } from '@/data/local/storage_service.ts';
import { SplashFlow } from './splash_flow.ts';
import { replaceSplashWith } from './splash_route_replacer.ts';
import type { SplashProgressPhase } from './splash_progress_bar.tsx';

type Store = ReturnType<typeof createStore>;

/** Phase 1 of the bar: 0 to 0.3 in 600 ms, ease-in-out; start-up work waits for it. */
export const firstPhase: SplashProgressPhase = { from: 0, to: 0.3, seconds: 0.6, ease: 'easeInOut' };
/** Phase 2: 0.3 to 0.75 in 5 s, ease-out, then it stands; nothing waits for it. */
export const secondPhase: SplashProgressPhase = { from: 0.3, to: 0.75, seconds: 5, ease: 'easeOut' };

export const splashInitializeLabel = 'AppInitializer.splashInitialize';
export const checkLoginLabel = 'LoginRegisterNotifier.checkLogin';

/** The splash flow wired to the app: start-up, the login notifier, the stored flag, the flow state, the router. */
export function createSplashFlow(store: Store, router: AppRouter): SplashFlow {
  return new SplashFlow({
    initializeAppStartTime: () => ProfilingUtils.initializeAppStartTime(),
    splashInitialize: () => ProfilingUtils.profileAsync(splashInitializeLabel, () => AppInitializer.splashInitialize()),
    ready: () => AppInitializer.readyOrRetry(),
    checkLogin: () =>
      ProfilingUtils.profileAsync(checkLoginLabel, async () => {
        const { loginRegisterNotifierProvider } = await import('@/provider/login_register_notifier.ts');
        return store.get(loginRegisterNotifierProvider).checkLogin();
      }),
    onboardingCompleted: () => store.get(storageServiceProvider).onboardingCompleted.get(),
    refreshOnboardingFlow: () =>
      void import('@/provider/onboarding_v2_notifier.ts').then(({ onboardingV2NotifierProvider }) => store.set(onboardingV2NotifierProvider, 'refresh')),
    // The splash replaces itself, never a page the user has already opened above it.
    replaceWithHome: () => void replaceSplashWith(router, SplashRoute, HomeRoute),
    // The onboarding's code first (at once when the background preload already brought it): the page then
    // mounts while the splash still holds the flow, which it would otherwise drop and have fetched again.
    replaceWithOnboarding: () =>
      void router
        .preload(OnboardingV2Route)
        .catch(() => undefined)
        .then(() => replaceSplashWith(router, SplashRoute, OnboardingV2Route)),
    wait: (millis) => new Promise((resolve) => setTimeout(resolve, millis)),
    now: () => Date.now(),
    log: (line) => developerLog(line),
  });
}
