/*
 * Draws a centred heading, a spinner and a waiting line from fixed strings, coloured by the
 * current theme. Nothing here starts an analysis, runs a timer or moves the flow on, so leaving
 * this step is up to the code around it.
 */
import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AppIcon, AppIconView } from 'plinq_components';
import { StepContent } from '../step_content.tsx';

/** "FaceAnalyzingScreen", a placeholder kind: a fixed English notice and a spinner; it writes no answer. */
export class FaceAnalyzingScreenContent extends StepContent {
  build(): ReactNode {
    return <FaceAnalyzingView />;
  }
}

/**
 * Kept apart from build because the theme colours come from a hook, which needs a function
 * component.
 */
function FaceAnalyzingView(): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: p(20),
        paddingInline: p(24),
        textAlign: 'center',
      }}
    >
      <span style={{ ...AppTextStyle.title2Emphasized, color: colors.onSurface.css }}>Analyzing Face</span>
      <AppIconView icon={AppIcon.loading(p(36), { color: colors.onSurface, label: 'Analyzing Face' })} />
      <span style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css }}>Please wait while we analyze your face...</span>
    </div>
  );
}
