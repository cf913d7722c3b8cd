import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { packageInfo, type AppPackageInfo } from '@/platform/package_info/index.ts';

/** The footer: the app's version and build, once the package information is known (no space until then). */
export function TextCopyright(): ReactNode {
  const l10n = useL10n();
  const colors = useColor();
  const [info, setInfo] = useState<AppPackageInfo | null>(null);
  useEffect(() => {
    let active = true;
    packageInfo.read().then(
      (read) => active && setInfo(read),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  if (info === null) return null;
  return (
    <p data-testid="settings-version" style={{ ...AppTextStyle.body2, color: colors.neutralGrey.css, textAlign: 'center', margin: 0 }}>
      {/* The catalogue's text puts its second argument first ("Version {buildNumber}({versionName})"); the footer
          reads "Version 1.4.0(27)", version then build, so the two are handed over in that order. */}
      {l10n.appVersion(info.buildNumber, info.versionName)}
    </p>
  );
}
