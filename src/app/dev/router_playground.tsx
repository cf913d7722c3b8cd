// Development-only page for the router's browser test, with the app's route table: served by the dev server at
// /src/app/dev/router_playground.html and never part of a build.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '../../core/app_router/app_router';
import { appRoutes } from '../app_routes';
import { AppRouterView } from '../../core/app_router/app_router_view';
import { AppNavigatorObserver } from '../../core/app_router/navigator_observer';
import { PageRouteInfo } from '../../core/app_router/page_route_info';
import type { RouteEntry } from '../../core/app_router/route_entry';
import { useAppRouter } from '../../core/app_router/router_context';
import { ChatbotRoute, RecentsRoute } from '../../model/routes';
import { useOverlayRoute } from '../../core/app_router/use_overlay_route';
import { WebSystemBackButton } from '@/platform/system_back/web';

/** This page runs in a browser without the app's start-up: it binds the browser's back itself. */
const browserBack = new WebSystemBackButton();

const OpenerRoute = new PageRouteInfo<undefined, void>('OpenerRoute', '/opener', undefined);
/**
 * The second type argument is the result type: `push` on this route resolves to a string, the one
 * `ColourPickerPage` gives to `pop`.
 */
const ColourPickerRoute = new PageRouteInfo<undefined, string>('ColourPickerRoute', '/colour-picker', undefined);

/**
 * The count lives outside React because the observer that raises it is created at module level. A
 * newly mounted `OpenerPage` starts from the current count, not from zero.
 */
let backClicks = 0;
const backClickListeners = new Set<() => void>();

function OpenerPage() {
  const router = useAppRouter();
  const [picked, setPicked] = useState('nothing yet');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [clicks, setClicks] = useState(backClicks);
  // The dialog's open flag stays in this component. The hook gets that flag and a way to clear it,
  // so closing through the router and closing with the button both end in `setDialogOpen(false)`.
  useOverlayRoute(dialogOpen, () => setDialogOpen(false), 'playground-dialog');
  // The lazy initialiser serves to register a listener during the first render. The listener reads
  // `backClicks` when it is called, so the second copy that StrictMode may add merely sets the
  // same number again.
  useState(() => backClickListeners.add(() => setClicks(backClicks)));
  return (
    <main data-testid="route-opener">
      <label>
        Note <input aria-label="Note" />
      </label>
      <p aria-label="Picked colour">Picked: {picked}</p>
      <p aria-label="Back clicks">Back clicks: {clicks}</p>
      <button onClick={async () => setPicked((await router.push(ColourPickerRoute)) ?? 'closed without a colour')}>Pick a colour</button>
      <button onClick={() => void router.push(ChatbotRoute)}>Open chat</button>
      <button onClick={() => void router.push(RecentsRoute)}>Open recents</button>
      <button onClick={() => setDialogOpen(true)}>Open dialog</button>
      {dialogOpen && (
        <div role="dialog" aria-label="Playground dialog">
          <button onClick={() => setDialogOpen(false)}>Close dialog</button>
        </div>
      )}
    </main>
  );
}

/**
 * Tapping Blue pops with `blue`, the awaited `push` in `OpenerPage` continues with it, and the
 * page shows "Picked: blue". Leaving without a value shows "closed without a colour" through the
 * `??` there.
 */
function ColourPickerPage() {
  const router = useAppRouter();
  return (
    <main data-testid="route-colour-picker">
      <button onClick={() => router.pop('blue')}>Blue</button>
      <button onClick={() => router.pop('green')}>Green</button>
    </main>
  );
}

/**
 * The app's initial entry is dropped so that the opener page starts. For the three listed paths
 * only the builder is replaced, so their route and transition stay the app's: `/chatbot` becomes a
 * plain page with the test id `route-chatbot`. The remaining entries keep their own builders.
 */
const routes: RouteEntry[] = [
  { path: '/opener', name: 'OpenerRoute', route: OpenerRoute, initial: true, transition: 'default', builder: () => <OpenerPage /> },
  { path: '/colour-picker', name: 'ColourPickerRoute', route: ColourPickerRoute, transition: 'default', builder: () => <ColourPickerPage /> },
  // The shell's pages need the app's theme and services, which this page does not start; plain pages stand in.
  ...appRoutes
    .filter((entry) => !entry.initial)
    .map((entry) =>
      ['/home', '/recents', '/chatbot'].includes(entry.path)
        ? { ...entry, builder: () => <main data-testid={`route-${entry.path.slice(1)}`}>{entry.path}</main> }
        : entry,
    ),
];

const router = new AppRouter(routes);
const observers = [
  new AppNavigatorObserver(() => {
    // Raise the count before calling the listeners, since they read it rather than receive it.
    backClicks++;
    backClickListeners.forEach((listener) => listener());
  }),
];

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRouterView router={router} observers={observers} systemBack={browserBack} />
  </StrictMode>,
);
