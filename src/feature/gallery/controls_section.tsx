/*
 * Shows selectable rows, settings rows, a text field, app bar variants and a blurred view, grouped
 * into three gallery sections. The radio rows are the only part driven by state held here: a tap
 * stores the row's index, and each radio button is told whether it matches. The settings rows have
 * empty handlers, and the text field is uncontrolled, so the browser holds what is typed.
 * `InkWellX`, `BlurX` and `PaddingX` are called as functions that take a node and return one, not
 * written as elements.
 */
import { useState, type ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { BlurX, InkWellX, PaddingX } from '@/core/extension/view_x.tsx';
import { AppRadioButton } from '@/common_ui/app_radio_button.tsx';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';
import { SettingsItem } from '@/common_ui/settings_item.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import sampleIcon from './sample_icon.svg';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

/** Radio buttons, settings rows, the app bars and the view wrappers. */
export function ControlsSection(): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  // Index into `options`, starting at the first row. One number keeps the choice exclusive: after
  // a tap on the third row it is 2, so `selected === index` holds for that row and fails for the
  // other two.
  const [selected, setSelected] = useState(0);
  // The order here decides which index each label has. The labels also serve as React keys, so
  // they must differ from one another in every language. The key sits on a wrapping `div` because
  // the row itself comes from a function call.
  const options = [l10n.commonMomWithEmoji, l10n.commonDadWithEmoji, l10n.commonBabyWithEmoji];
  // Draws a border round each sample bar so its extent shows against the page. `overflow:
  // 'hidden'` is what cuts the bar's square corners to the 8-unit radius; without it the content
  // would paint over the rounded border. The blur sample reuses this frame with a fixed width
  // added.
  const framed = { border: `1px solid ${colors.backgroundTertiary.css}`, borderRadius: r(8), overflow: 'hidden' } as const;
  // The calls in the blur sample nest from the inside out: the text is padded first and the padded
  // result is then blurred, so the padding belongs to the blurred view.
  return (
    <>
      <GallerySection title="Controls">
        <GalleryItem name="AppRadioButton (24r) in tappable rows">
          <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
            {options.map((option, index) => (
              <div key={option}>
                {InkWellX.tappable(
                  <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
                    <AppRadioButton isSelected={selected === index} size={r(24)} />
                    <span style={{ ...AppTextStyle.body1, color: colors.textPrimary.css }}>{option}</span>
                  </div>,
                  () => setSelected(index),
                )}
              </div>
            ))}
          </div>
        </GalleryItem>
        <GalleryItem name="SettingsItem">
          <div>
            <SettingsItem icon={sampleIcon} title={l10n.sectionSettings} showDetailArrow onTap={() => {}} />
            <SettingsItem icon={sampleIcon} title={l10n.commonPartnerOne} detailText={l10n.automatic} showDetailArrow onTap={() => {}} />
            <SettingsItem icon={sampleIcon} title={l10n.commonPartnerTwo} showDetailArrow={false} onTap={() => {}} />
          </div>
        </GalleryItem>
        <GalleryItem name="DismissibleBody (a tap beside the field closes the keyboard)">
          <input
            aria-label={l10n.babyNameGeneratorBabyLastName}
            placeholder={l10n.babyNameGeneratorBabyLastNameHint}
            style={{
              ...AppTextStyle.body1,
              width: '100%',
              boxSizing: 'border-box',
              padding: `${h(10)}px ${w(12)}px`,
              borderRadius: r(8),
              border: `1px solid ${colors.backgroundTertiary.css}`,
              backgroundColor: colors.backgroundSecondary.css,
              color: colors.textPrimary.css,
            }}
          />
        </GalleryItem>
      </GallerySection>
      <GallerySection title="App bars">
        <GalleryItem name="CommonAppBar (back button)">
          <div style={framed}>
            <CommonAppBar title={l10n.aiChatbot} showBackButton />
          </div>
        </GalleryItem>
        <GalleryItem name="CommonAppBar (centred, action)">
          <div style={framed}>
            <CommonAppBar title={l10n.sectionSettings} centerTitle actions={[<PaddingButton key="ok" label={l10n.commonOk} />]} />
          </div>
        </GalleryItem>
        <GalleryItem name="CommonAppBar.modal">
          <div style={framed}>
            <CommonAppBar.modal title={l10n.analyzingUltrasoundTitle} />
          </div>
        </GalleryItem>
        <GalleryItem name="CommonAppBar.modal (closeOnTrailing)">
          <div style={framed}>
            <CommonAppBar.modal title={l10n.babyNameGeneratorChooseCountryRegion} closeOnTrailing />
          </div>
        </GalleryItem>
      </GallerySection>
      <GallerySection title="View wrappers">
        <GalleryItem name="BlurX.blur">
          <div style={{ ...framed, width: w(200) }}>
            {BlurX.blur(PaddingX.paddingAll(<span style={{ ...AppTextStyle.title2, color: colors.brandBlue.css }}>{l10n.analyzingTitle}</span>, w(16)))}
          </div>
        </GalleryItem>
      </GallerySection>
    </>
  );
}

/**
 * A sample action for the centred app bar, usable above its definition because function
 * declarations are hoisted. It has no click handler, so pressing it changes nothing here. The side
 * padding goes through `w`, while the height stays at 48 CSS pixels whatever the scaling. Setting
 * `type="button"` keeps it from submitting a form it might be placed in, since a plain `button`
 * submits by default.
 */
function PaddingButton({ label }: { label: string }): ReactNode {
  const colors = useColor();
  return (
    <button
      type="button"
      style={{ ...AppTextStyle.title3, color: colors.brandBlue.css, background: 'none', border: 'none', padding: `0 ${w(16)}px`, height: 48 }}
    >
      {label}
    </button>
  );
}
