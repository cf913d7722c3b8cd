import { useEffect } from 'react';
import { ProfilingUtils } from '@/core/utils/profiling_utils';
import { AppInitializer } from './app_initializer';
import { addPostFrameCallback } from './first_frame';

// A plain stand-in for the app view until the router and the splash page exist. It runs the splash page's
// start-up duties (the app start time, then `splashInitialize` after the 600 ms first phase) so that start-up
// is complete; it does not look like the splash page.
export function App() {
  useEffect(() => {
    let cancelled = false;
    addPostFrameCallback(async () => {
      ProfilingUtils.initializeAppStartTime();
      await new Promise((resolve) => setTimeout(resolve, 600));
      if (cancelled) return;
      await ProfilingUtils.profileAsync('AppInitializer.splashInitialize', AppInitializer.splashInitialize);
      await AppInitializer.ready;
    });
    return () => {
      cancelled = true;
    };
  }, []);
  return <div data-testid="route-splash">/splash</div>;
}
