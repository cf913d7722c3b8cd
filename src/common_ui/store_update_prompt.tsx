import { atom } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { AskDialog } from '@/common_ui/dialogs/ask_dialog.tsx';
import { useViewContext, type ViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { appLocalizationsProvider } from '@/core/resource/strings/app_localizations_scope.tsx';
import type { AppUpdate, AppUpdateCheck } from '@/platform/app_update/index.ts';
import { appUpdateProvider } from '@/platform/app_update/app_update_provider.ts';

/**
 * The store check of this app run, shared by every view that mounts the prompt: `check` is the one question to
 * the store (undefined until it is asked; it answers undefined when the store could not be asked), `offered`
 * is set once the dialog has been shown, whatever the user then chose.
 */
interface StoreUpdateRun {
  readonly check?: Promise<AppUpdateCheck | undefined>;
  readonly offered: boolean;
}

/** Lives as long as the app's one state container, that is for the app run. */
export const storeUpdateRunProvider = atom<StoreUpdateRun>({ offered: false });

function storeCheck({ store }: ViewContext): Promise<AppUpdateCheck | undefined> {
  const run = store.get(storeUpdateRunProvider);
  if (run.check) return run.check;
  const check = store
    .get(appUpdateProvider)
    .checkForUpdate()
    .catch((error: unknown) => {
      // No store to ask (not installed from the store, no network, no store account): nothing to offer.
      console.warn(`Store update check failed: ${String(error)}`);
      return undefined;
    });
  store.set(storeUpdateRunProvider, { ...run, check });
  return check;
}

async function offerStoreUpdate(context: ViewContext): Promise<void> {
  const { store } = context;
  const answer = await storeCheck(context);
  if (!answer?.updateAvailable || !context.mounted || store.get(storeUpdateRunProvider).offered) return;
  store.set(storeUpdateRunProvider, (run) => ({ ...run, offered: true }));
  await showStoreUpdateDialog(context, store.get(appUpdateProvider));
}

/** The offer itself: "Update now" closes it and starts the update through `appUpdate`; "Later" closes it. */
export function showStoreUpdateDialog(context: ViewContext, appUpdate: AppUpdate): Promise<void> {
  const l10n = context.store.get(appLocalizationsProvider);
  return AskDialog.show(context, {
    title: l10n.appUpdateTitle,
    message: l10n.appUpdateMessage,
    cancelLabel: l10n.commonLater,
    button: {
      label: l10n.appUpdateNow,
      onTap: () => {
        appUpdate.startUpdate().catch((error: unknown) => console.warn(`Store update could not be started: ${String(error)}`));
      },
    },
  });
}

/**
 * Wraps a page and, once per app run after its first frame, asks the store whether it has a newer version than
 * the installed one; if so, a dialog offers to update now or later. "Later" (or closing the dialog) holds for the
 * rest of the run. A failed check shows nothing. The page itself is drawn unchanged.
 */
export function StoreUpdatePrompt({ children }: { children?: ReactNode }): ReactNode {
  const context = useViewContext();
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = 0;
      void offerStoreUpdate(context);
    });
    return () => {
      if (frame) cancelAnimationFrame(frame);
    };
  }, [context]);
  return children;
}
