import { waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { productionFlavorValues } from '@/flavors/production_flavor.ts';
import { AppThemeScope } from '@/core/theme/app_theme_scope.tsx';
import type { ThemeMode } from '@/core/theme/theme_mode.ts';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { AppRouterContext } from '@/core/app_router/router_context.ts';

/** Registers the flavour record (first registration wins) so the theme's tokens can be built. */
export function registerTestFlavor(): void {
  new FlavorConfiguration(productionFlavorValues());
}

/** Draws `children` in the app's theme, optionally under a router, for component tests. */
export function TestScope({ mode = 'light', router, children }: { mode?: ThemeMode; router?: AppRouter; children?: ReactNode }): ReactNode {
  const themed = <AppThemeScope mode={mode}>{children}</AppThemeScope>;
  return router ? <AppRouterContext.Provider value={router}>{themed}</AppRouterContext.Provider> : themed;
}

/**
 * Waits until the router page holding `element` has finished entering: a page takes no input before then (a
 * test types or focuses only once it would reach the page).
 */
export async function pageEntered(element: HTMLElement): Promise<HTMLElement> {
  await waitFor(() => {
    const phase = element.closest('[data-route-phase]')?.getAttribute('data-route-phase');
    if (phase !== 'shown') throw new Error(`The page is ${phase ?? 'in no router page'}`);
  });
  return element;
}
