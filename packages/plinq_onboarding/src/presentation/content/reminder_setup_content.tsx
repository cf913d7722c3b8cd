import { useEffect, useState, type ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AnimatedFadeIn, AppHaptics, AppText } from 'plinq_components';
import { useOnboardingContext } from '../onboarding_context.ts';
import { StepContent } from '../step_content.tsx';
import { OptionTile } from '../widgets/option_tile.tsx';
import { WheelPicker } from '../widgets/wheel_picker.tsx';
import { useAnswer } from './choice_options.tsx';
import { ChoiceHeader } from './choice_options.tsx';
import { formatReminderTime, parseReminderTime, reminderPreset, withHour, withMinute } from './input_rules.ts';

/** The input target whose answer (0, 1 or 2) selects the reminder's preset time. */
export const routineTimeTarget = 'routineTime';

/**
 * "ReminderSetup": hour and minute wheels; the answer is "HH:MM". Without an answer the step takes the preset
 * of the "routineTime" answer (0 08:00, 1 13:00, 2 22:00), else 00:00; a time the user chose is never
 * overwritten; an answer that is not "HH:MM" starts the wheels at 00:00.
 */
export class ReminderSetupContent extends StepContent {
  build(): ReactNode {
    return <ReminderSetupView content={this} />;
  }
}

function ReminderSetupView({ content }: { content: ReminderSetupContent }): ReactNode {
  const context = useOnboardingContext();
  const colors = useAppThemeColors();
  const answer = useAnswer(content);
  const holder = content.inputHolder(context);
  // The wheels start where the stored answer, else the preset, puts them.
  const [start] = useState(() => {
    const preset = reminderPreset(context.cubit.state.inputListeners.get(routineTimeTarget)?.value);
    return parseReminderTime(holder?.hasValue ? holder.value : (preset ?? '00:00'));
  });
  // The step holds what its wheels show: without an answer, the preset (or 00:00) becomes the answer, so a
  // user content with the time shown can go on without turning a wheel.
  useEffect(() => {
    if (!content.inputHolder(context)?.hasValue) content.updateInputTarget(context, formatReminderTime(start));
  }, [content, context, start]);
  const shown = holder?.hasValue ? parseReminderTime(answer) : start;
  const current = () => content.inputHolder(context)?.value ?? '00:00';
  const wheelText = (n: number) => <span style={{ ...AppTextStyle.title2Regular, color: colors.onSurface.css }}>{String(n).padStart(2, '0')}</span>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ChoiceHeader title={content.step.title} description={content.step.content} />
      <div style={{ paddingInline: p(24) }}>
        <OptionTile data-testid="reminder-time" title={formatReminderTime(shown)} type="selected" size="large" />
      </div>
      <div style={{ height: p(32) }} />
      <AnimatedFadeIn delayMs={300} style={{ paddingInline: p(24) }}>
        {content.step.caption !== '' ? (
          <AppText text={content.step.caption} style={{ ...AppTextStyle.footnoteEmphasized, color: colors.onSurfaceLow.css }} />
        ) : null}
        <div style={{ height: p(16) }} />
        <div style={{ position: 'relative', height: p(150), maxWidth: p(327), marginInline: 'auto' }}>
          <div
            aria-hidden
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: (p(150) - p(35)) / 2,
              height: p(35),
              borderRadius: p(8),
              backgroundColor: 'rgba(118, 118, 128, 0.12)',
            }}
          />
          <div style={{ position: 'relative', display: 'flex', width: p(120), marginInline: 'auto' }}>
            <WheelPicker
              data-testid="reminder-hour"
              label="HH"
              count={24}
              initialIndex={start.hour}
              itemHeight={p(35)}
              height={p(150)}
              width="50%"
              renderItem={wheelText}
              onSelected={(hour) => {
                content.updateInputTarget(context, withHour(current(), hour));
                AppHaptics.play((player) => player.selectionClick());
              }}
            />
            <WheelPicker
              data-testid="reminder-minute"
              label="MM"
              count={60}
              initialIndex={start.minute}
              itemHeight={p(35)}
              height={p(150)}
              width="50%"
              renderItem={wheelText}
              onSelected={(minute) => {
                content.updateInputTarget(context, withMinute(current(), minute));
                AppHaptics.play((player) => player.selectionClick());
              }}
            />
          </div>
        </div>
      </AnimatedFadeIn>
    </div>
  );
}
