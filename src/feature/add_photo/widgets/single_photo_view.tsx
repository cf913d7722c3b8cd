/*
 * Draws one slot from the `slot` it is given and keeps no state of its own. Whether it is filled
 * comes from the slot's asset, and whether it is highlighted comes from the shared selected index
 * in the store. Taps go back to the parent as `onSelect` or `onDelete` with the slot's index, and
 * the new look arrives through the next props or store value.
 */
import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { useL10n } from '@/core/extension/app_localizations_x';
import { ColorX } from '@/core/extension/color_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { SvgAsset } from '@/common_ui/svg_asset';
import { selectedPhotoIndexNotifierProvider } from '@/provider/all_photos_notifier.ts';
import type { SelectedPhoto } from '@/provider/selected_photo.ts';
import { AssetThumbnail } from './asset_thumbnail.tsx';
import plusIcon from './assets/plus-regular.svg';
import trashIcon from './assets/trash-regular.svg';

/**
 * `index` must be the slot's position in the same list the selected index refers to, because it is
 * compared with that value and handed back in both callbacks.
 */
export interface SinglePhotoViewProps {
  slot: SelectedPhoto;
  index: number;
  /** Side of the photo box in logical pixels. */
  size: number;
  /** A tap on an empty slot. */
  onSelect: (index: number) => void;
  /** The delete button of a filled slot. */
  onDelete: (index: number) => void;
}

/** One photo slot of the header: its box (empty with a plus, or the photo with a delete button) and its caption. */
export function SinglePhotoView({ slot, index, size, onSelect, onDelete }: SinglePhotoViewProps): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  // Subscribing here makes the slot redraw when the selection moves, without the parent passing it
  // down.
  const selectedIndex = useAtomValue(selectedPhotoIndexNotifierProvider);
  const selected = selectedIndex === index;
  // One text serves as the visible caption, the slot button's label and the thumbnail's alt, and
  // as the start of the delete button's label, for example "Mom (Remove)".
  const caption = slot.getLocalizedTitle(l10n);
  // Filled wins over selected in the styling: a slot with a photo has no border or tint even while
  // its index is the selected one, though `aria-pressed` still reports it.
  const filled = slot.asset !== null;
  // The delete button is a sibling of the slot button, since buttons may not be nested and a click
  // on it must not reach the slot's handler. The thumbnail is asked for at a fixed 500 rather than
  // at `size`: a box of 130 at density 3 needs 390, so 500 covers it, and because the value stays
  // constant, a box that shrinks while the page scrolls does not request a new thumbnail.
  return (
    <div
      data-testid={`photo-slot-${index}`}
      data-selected={selected}
      data-filled={filled}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
    >
      <div style={{ position: 'relative', margin: `${h(4)}px ${w(6)}px` }}>
        <button
          type="button"
          aria-label={caption}
          aria-pressed={selected}
          onClick={() => {
            // A filled slot cannot be selected: its photo is replaced only after deleting it.
            if (!filled) onSelect(index);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: size,
            height: size,
            padding: 0,
            margin: 0,
            boxSizing: 'border-box',
            borderRadius: r(12),
            overflow: 'hidden',
            cursor: filled ? 'default' : 'pointer',
            WebkitTapHighlightColor: 'transparent',
            background: filled ? 'transparent' : selected ? colors.brandBlueContainer.css : colors.backgroundSecondary.css,
            border: filled ? 'none' : `1px solid ${selected ? colors.brandBlue.css : colors.neutralGrey.css}`,
          }}
        >
          {slot.asset ? (
            <AssetThumbnail asset={slot.asset} size={500} alt={caption} />
          ) : (
            <SvgAsset path={plusIcon} width={r(24)} height={r(24)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
          )}
        </button>
        {filled ? (
          <button
            type="button"
            aria-label={`${caption} (${l10n.commonRemove})`}
            data-testid={`photo-slot-delete-${index}`}
            onClick={() => onDelete(index)}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              transform: 'translate(35%, -35%)',
              width: r(22),
              height: r(22),
              padding: 0,
              margin: 0,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: colors.backgroundSecondary.css,
              border: `1px solid ${colors.neutralGrey.css}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <SvgAsset path={trashIcon} width={r(13)} height={r(13)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
          </button>
        ) : null}
      </div>
      <span style={{ ...AppTextStyle.title3, color: colors.textPrimary.css, whiteSpace: 'nowrap' }}>{caption}</span>
    </div>
  );
}
