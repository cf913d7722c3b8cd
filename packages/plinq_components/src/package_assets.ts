import { Asset, AssetBundles } from 'plinq_core';
import imageFailedUrl from '../assets/icons/image_failed.svg';

/** Name of this package's asset bundle. */
export const componentsPackage = 'plinq_components';

AssetBundles.register(componentsPackage, {
  'assets/icons/image_failed.svg': imageFailedUrl,
});

/** The package's own pictures. */
export const ComponentAssets = {
  imageFailed: new Asset('assets/icons/image_failed.svg', { package: componentsPackage }),
} as const;
