/** App-wide overlays (loading, two-second warning) and the component package's dialog. */
export { LoadingOverlay } from './loading_overlay.tsx';
export { WarningOverlay } from './warning_overlay.tsx';
export { AppDialog } from './app_dialog.tsx';
