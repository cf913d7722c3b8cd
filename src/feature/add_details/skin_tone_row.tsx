import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import type { SkinToneType } from '@/core/enums/skin_tone_type';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope';
import { FormSectionTitle } from './form_section_title';
import { RadioSkinToneOption } from './radio_skin_tone_option';
import { offeredSkinTones } from './skin_tone_swatch';

/** "Skin Tone" and the five swatches spaced evenly. */
export function SkinToneRow({ skinTone, onSelected }: { skinTone: SkinToneType; onSelected: (tone: SkinToneType) => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section role="radiogroup" aria-label={l10n.skinTone} style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <FormSectionTitle text={l10n.skinTone} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', paddingTop: h(4) }}>
        {offeredSkinTones.map((tone, index) => (
          // The catalogue has no tone names; the swatches are named by their place in the row.
          <RadioSkinToneOption key={tone} value={tone} selected={skinTone} label={`${l10n.skinTone} ${index + 1}`} onSelected={onSelected} />
        ))}
      </div>
    </section>
  );
}
