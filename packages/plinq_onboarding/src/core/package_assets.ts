/*
 * Registers the package's three icon files under its bundle name as soon as the module loads, then
 * offers them as ready-made icons. The icons are built together on the first read of any getter
 * and shared from then on.
 */
import { Asset, AssetBundles } from 'plinq_core';
import { AppIcon } from 'plinq_components';
import chevronLeftUrl from '../../assets/icons/chevron_left.svg';
import circle1Url from '../../assets/icons/circle_1.svg';
import circle2Url from '../../assets/icons/circle_2.svg';

/** Name of this package's asset bundle. */
export const onboardingPackage = 'plinq_onboarding';

// These keys are the same paths that `all` passes to `icon`, so change both together.
AssetBundles.register(onboardingPackage, {
  'assets/icons/chevron_left.svg': chevronLeftUrl,
  'assets/icons/circle_1.svg': circle1Url,
  'assets/icons/circle_2.svg': circle2Url,
});

const icon = (path: string) => AppIcon.fromAsset(new Asset(path, { package: onboardingPackage }), 24);
let icons: { chevronLeft: AppIcon; circle1: AppIcon; circle2: AppIcon } | null = null;

/** The package's icons, 24 units, made once on first use. */
export const OnboardingIcons = {
  get chevronLeft(): AppIcon {
    return OnboardingIcons.all.chevronLeft;
  },
  get circle1(): AppIcon {
    return OnboardingIcons.all.circle1;
  },
  get circle2(): AppIcon {
    return OnboardingIcons.all.circle2;
  },
  // The three getters above go through here, so repeated reads return the same objects.
  get all() {
    icons ??= {
      chevronLeft: icon('assets/icons/chevron_left.svg'),
      circle1: icon('assets/icons/circle_1.svg'),
      circle2: icon('assets/icons/circle_2.svg'),
    };
    return icons;
  },
} as const;
