/*
 * Maps the fixed country list, in its declared order, to one row each and hands the tapped country
 * object to `onSelected`. A row's tap only calls back and no selection is kept here, so the caller
 * has to act on it. The title is localized; the country names come straight from the list.
 */
import type { ReactNode } from 'react';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { useL10n } from '@/core/extension/app_localizations_x';
import type { CountryCode } from '@/model/country_code';
import { CountryCodes } from './country_codes';
import { CountryItem } from './country_item';

/** The country list in a sheet; a tap closes the sheet with that country, the close button with none. */
export function CountryCodesPage({ onSelected }: { onSelected: (country: CountryCode) => void }): ReactNode {
  const l10n = useL10n();
  return (
    <div data-testid="country-codes-page" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar.modal title={l10n.babyNameGeneratorChooseCountryRegion} />
      <ul style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', margin: 0, padding: '0 0 env(safe-area-inset-bottom, 0px)' }}>
        {CountryCodes.countryCodes.map((country) => (
          <CountryItem key={country.code} countryCode={country} onTap={() => onSelected(country)} />
        ))}
      </ul>
    </div>
  );
}
