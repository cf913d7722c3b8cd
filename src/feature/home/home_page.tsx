import { useStore } from 'jotai';
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppHaptics } from 'plinq_components';
import { AppInitializer } from '@/app/app_initializer';
import { ImageReadyDialog, useViewContext } from '@/common_ui/dialogs';
import { StoreUpdatePrompt } from '@/common_ui/store_update_prompt';
import { useTapGuard } from '@/common_ui/use_tap_guard';
import { useAppRouter } from '@/core/app_router/router_context';
import { ChatbotRoute, HomeRoute } from '@/model/routes';
import { useColor } from '@/core/extension/build_context_x';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { FlavorUiBottomBarType } from '@/flavors/flavor_values';
import { PhotoData, photoDataProvider } from '@/provider/photo_data_provider';
import { InAppReviewPlace, inAppReviewServiceProvider } from '@/service/in_app_review_service';
import { HomeBottomBar } from './home_bottom_bar';
import { shouldPromptImageReady } from './image_ready_prompt';

/** The pages the shell shows as its tabs; the app's route table hands them in. */
export interface HomeTabPages {
  readonly explore: ComponentType;
  readonly recents: ComponentType;
}

/**
 * The shell after the splash: the first two tabs of the flavour's bottom bar with the selected tab's page as
 * the body (built anew at every switch), inside the store-update prompt. It also announces a finished generation
 * over whatever page is on top.
 */
export function HomePage({ tabPages }: { readonly tabPages: HomeTabPages }): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const viewContext = useViewContext();
  const colors = useColor();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const items = FlavorConfiguration.instance.values.uiValues.bottomBarItems.slice(0, 2);

  // After the first frame, once per shell: notifications first, then the review prompt's menu chance.
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = 0;
      void (async () => {
        await AppInitializer.initializeNotification();
        if (viewContext.mounted) await store.get(inAppReviewServiceProvider).showReview(viewContext, InAppReviewPlace.menuPopup);
      })();
    });
    return () => {
      if (frame) cancelAnimationFrame(frame);
    };
  }, [store, viewContext]);

  // The pending generation's result is polled from when the shell is there, for the rest of the run.
  useEffect(() => void PhotoData.of(store), [store]);

  // Changes only: a result already there when the shell is built shows nothing.
  useEffect(
    () =>
      store.sub(photoDataProvider, () => {
        const result = store.get(photoDataProvider);
        if (result && shouldPromptImageReady(result, router.current)) void ImageReadyDialog.show(viewContext, result);
      }),
    [store, router, viewContext],
  );

  // As on Android, back on another tab first returns to the first tab; only there does it leave the app.
  // A page pushed over the shell takes the back itself.
  useEffect(() => {
    if (selectedIndex === 0) return;
    return router.addBackHandler(() => {
      if (router.current !== HomeRoute) return false;
      setSelectedIndex(0);
      return true;
    });
  }, [router, selectedIndex]);

  // The chat entry opens one page per tap burst; switching tabs needs no guard.
  const openChat = useTapGuard(() => router.push(ChatbotRoute));
  const _onItemTapped = (index: number): void => {
    AppHaptics.play((player) => player.impact('light'));
    if (items[index] === FlavorUiBottomBarType.chatbot) {
      openChat();
      return;
    }
    setSelectedIndex(index);
  };

  const selected = items[selectedIndex];
  const TabPage = selected === FlavorUiBottomBarType.recents ? tabPages.recents : tabPages.explore;

  return (
    <StoreUpdatePrompt>
      <main
        data-testid="route-home"
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: colors.backgroundPrimary.css,
          color: colors.textPrimary.css,
        }}
      >
        <div role="tabpanel" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Suspense fallback={null}>
            <TabPage key={selectedIndex} />
          </Suspense>
        </div>
        <HomeBottomBar items={items} selectedIndex={selectedIndex} onTap={_onItemTapped} />
      </main>
    </StoreUpdatePrompt>
  );
}
