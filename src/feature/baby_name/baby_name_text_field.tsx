/*
 * Renders a controlled text input for a name. The text belongs to the parent, which gets each edit
 * through onChange and passes it back as `value`; only the focus is kept here, to pick the border
 * colour.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';

/**
 * A placeholder cannot be styled inline, so this rule takes its colour from a variable set on the
 * input. Full opacity is stated because some browsers dim placeholders by default.
 */
const placeholderRule = '.baby-name-text-field::placeholder { color: var(--hint-color); opacity: 1; }';

/** A one-line name field: centred text, a blue outline while focused, every word capitalised. */
export function BabyNameTextField({
  hintText,
  value,
  onChange,
  label,
  testId,
}: {
  hintText: string;
  /**
   * Must follow onChange, or typed characters would not stay in the field.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Read out by screen readers only; it is not drawn.
   */
  label: string;
  testId?: string;
}): ReactNode {
  const colors = useColor();
  // The browser's outline is switched off, so the border colour is the only visible sign of focus.
  // Its width stays 1px, so focusing does not move the layout.
  const [focused, setFocused] = useState(false);
  return (
    <>
      <style>{placeholderRule}</style>
      <input
        type="text"
        aria-label={label}
        data-testid={testId}
        className="baby-name-text-field"
        placeholder={hintText}
        value={value}
        autoCapitalize="words"
        autoCorrect="on"
        spellCheck
        enterKeyHint="next"
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={
          {
            ...AppTextStyle.body2,
            color: colors.textPrimary.css,
            textAlign: 'center',
            boxSizing: 'border-box',
            width: '100%',
            height: h(48),
            padding: `0 ${w(12)}px`,
            borderRadius: r(8),
            border: `1px solid ${(focused ? colors.brandBlue : colors.textTertiary).css}`,
            background: 'transparent',
            outline: 'none',
            // The hint's colour, read by the placeholder rule below.
            '--hint-color': colors.textTertiary.css,
          } as CSSProperties
        }
      />
    </>
  );
}
