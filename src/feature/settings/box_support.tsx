/*
 * Offers three support actions, two of which do asynchronous work and must cope with the box
 * having closed before that work ends. Copying ends in a short overlay or an error message.
 * Erasing runs behind a confirmation dialog and ends either back on the settings with an error or
 * on a stack holding only the splash.
 */
import { useStore } from 'jotai';
import { useContext, type ReactNode } from 'react';
import { AppModalBottomSheet } from '@/common_ui/app_modal_bottom_sheet.tsx';
import { BoxMenu } from '@/common_ui/dashboard/box_menu.tsx';
import { DangerDialog } from '@/common_ui/dialogs/danger_dialog.tsx';
import { closeAllModalRoutes } from '@/common_ui/dialogs/dialog_route.tsx';
import { useViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils.ts';
import { WarningOverlay } from '@/common_ui/overlays/warning_overlay.tsx';
import { SettingsItem } from '@/common_ui/settings_item.tsx';
import { SplashRoute } from '@/model/routes.ts';
import { AppRouterContext } from '@/core/app_router/router_context.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { ErasePersonalDataUseCase } from '@/usecase/settings/erase_personal_data_use_case.ts';
import { erasableAppState } from '@/provider/erasable_app_state.ts';
import { CrispPage } from './crisp_page.tsx';
import { SettingsActions } from './settings_actions.ts';

/** Contact support, copy the account id, erase the personal data. */
export function BoxSupport(): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const context = useViewContext();
  const messages = useMessageContext();
  // The sheet's router; none only where a view is drawn on its own (tests, previews).
  const router = useContext(AppRouterContext);
  // A function rather than a value, so the service is looked up when a row is tapped and not
  // during render.
  const mixpanel = () => store.get(mixpanelServiceProvider);

  const copyAccountId = async () => {
    mixpanel().trackSetCopyId();
    try {
      await SettingsActions.copyAccountId(store);
    } catch (error) {
      console.error('The account id could not be copied', error);
      MessageUtils.showError(messages, l10n.errorGeneric);
      // Leaving here keeps the copied message from following an error.
      return;
    }
    // The box may have closed while the clipboard was being written; the overlay needs a view that
    // is still there.
    if (context.mounted) WarningOverlay.show(context, l10n.settingsSupportCopiedMessage);
  };

  const erasePersonalData = async () => {
    try {
      // Navigation waits for this to resolve. If a step of the erasure rejects, the splash is not
      // reached and the user stays where they were.
      await new ErasePersonalDataUseCase(store, erasableAppState(store)).execute();
    } catch (error) {
      console.error('Erasing personal data failed', error);
      // Once the view is gone the dialog may be gone too, and going back would then close some
      // other route.
      if (!context.mounted) return;
      router?.back(); // the dialog; the settings sheet stays with the error below it
      MessageUtils.showError(messages, l10n.errorGeneric);
      return;
    }
    if (!context.mounted) return;
    // The new stack has only the splash: the dialog and every sheet above the pages close with the old one.
    closeAllModalRoutes();
    // Without a router the optional call gives undefined, so the erasure still counts as done and
    // only the navigation is skipped.
    await router?.replaceAll([SplashRoute]);
  };

  return (
    <BoxMenu title={l10n.settingsSupportTitle}>
      <SettingsItem
        icon="assets/icons/envelope-open-regular.svg"
        title={l10n.settingsSupportContactSupport}
        showDetailArrow
        onTap={() => {
          mixpanel().trackSetContact();
          void AppModalBottomSheet.show(context, () => <CrispPage />);
        }}
      />
      <SettingsItem
        icon="assets/icons/copy-simple-regular.svg"
        title={l10n.settingsSupportCopyAccountId}
        showDetailArrow={false}
        onTap={() => void copyAccountId()}
      />
      <SettingsItem
        icon="assets/icons/eraser-regular.svg"
        title={l10n.settingsSupportErasePersonalData}
        showDetailArrow={false}
        onTap={() => {
          // This event marks the opening of the dialog, not a finished erasure, which starts only
          // from the dialog's own button.
          mixpanel().trackSetErase();
          void DangerDialog.show(context, {
            title: l10n.settingsSupportEraseDataDialogTitle,
            message: l10n.settingsSupportEraseDataDialogMessage,
            button: { label: l10n.settingsSupportEraseDataButton, onTap: () => void erasePersonalData() },
          });
        }}
      />
    </BoxMenu>
  );
}
