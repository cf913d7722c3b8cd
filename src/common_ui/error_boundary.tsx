import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorLogger } from '@/core/monitoring/error_logger';
import { errorText } from '@/core/monitoring/error_text';
import { AppTextStyle } from '@/core/theme/app_text_style';

/** The fixed, untranslated text shown in place of a view that failed to build. */
export const errorViewText = 'Something went wrong. Please try again.';

/** The view shown in a failed view's place. */
export function ErrorView() {
  return (
    <div
      role="alert"
      // The app's body text, not the browser's default font; the colour is the surrounding view's.
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 16, ...AppTextStyle.body1 }}
    >
      {errorViewText}
    </div>
  );
}

interface Props {
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Shows its children, or the error view when one of them fails to build: the root wraps the app view in one,
 * and a section that may fail on its own can wrap itself in another so the rest of the screen stays usable.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Caught error in widget tree: ${errorText(error)}`);
    const stack = (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined;
    void ErrorLogger.error(error, stack, { reason: 'Error in widget tree' });
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorView /> : this.props.children;
  }
}
