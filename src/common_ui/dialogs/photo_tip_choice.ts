import { CropType } from '@/core/enums/crop_type.ts';
import { DeeplinkUtils } from '@/model/deeplink_utils.ts';
import { builtInPhotoTips, type PhotoTipSet, type PhotoTipsDocument } from '@/core/utils/remote_config_service.ts';

function asTipSet(value: unknown): PhotoTipSet | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { best, bad } = value as { best?: unknown; bad?: unknown };
  const texts = (list: unknown): list is string[] => Array.isArray(list) && list.every((entry) => typeof entry === 'string');
  return texts(best) && texts(bad) ? { best, bad } : undefined;
}

function read<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * The tip set for a feature deeplink: the set named by its "style" query, else by its last path segment,
 * else "default" (names compared exactly). A chosen set that is not two lists of texts, or a document with
 * none of the three, gives the built-in set.
 */
export function choosePhotoTipSet(document: PhotoTipsDocument, deeplink: string): PhotoTipSet {
  const style = read(() => DeeplinkUtils.getStyle(deeplink));
  const path = read(() => DeeplinkUtils.getPath(deeplink));
  const has = (name: string | undefined): name is string => name !== undefined && Object.hasOwn(document, name);
  const name = has(style) ? style : has(path) ? path : 'default';
  return asTipSet(document[name]) ?? (asTipSet(builtInPhotoTips().default) as PhotoTipSet);
}

/** Whether the deeplink's crop style reads the face texts (face and raw) or the nub ones (nub and circle). */
export function usesFaceTipTexts(deeplink: string): boolean {
  const crop = read(() => DeeplinkUtils.getCropType(deeplink)) ?? CropType.face;
  return crop === CropType.face || crop === CropType.raw;
}
