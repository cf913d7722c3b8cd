/** App-wide overlays (loading, two-second warning) and the component package's dialog. */
export { LoadingOverlay, withLoadingOverlay } from './loading_overlay.tsx';
export { WarningOverlay, warningDurationMs } from './warning_overlay.tsx';
export { AppDialog, DialogType, appDialogInfoDefaults } from './app_dialog.tsx';
