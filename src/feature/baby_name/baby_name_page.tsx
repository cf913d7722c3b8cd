/*
 * Collects the input for a name generation and carries it through two further pages. The fields
 * live in this component's state, and checkIsButtonActive decides from them whether Continue has a
 * handler. Continue checks the deeplink, takes the generation gate, waits for the gender form and
 * then opens the analyzing page with the combined model. The gate is held through the whole chain
 * and given back at its end, however the chain ends.
 */
import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { AppModalBottomSheet } from '@/common_ui/app_modal_bottom_sheet';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { ProcessingTaskDialog, useViewContext } from '@/common_ui/dialogs';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils';
import { RoundedButton } from '@/common_ui/rounded_button';
import { SvgAsset } from '@/common_ui/svg_asset';
import { useTapGuard } from '@/common_ui/use_tap_guard';
import { useAppRouter } from '@/core/app_router/router_context';
import { AnalyzingRoute, OnlyGenderRoute } from '@/model/routes';
import { useIsPageShown } from '@/core/app_router/use_page_presence';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { DeeplinkUtils } from '@/model/deeplink_utils';
import type { CountryCode } from '@/model/country_code';
import { beginGeneration } from '@/provider/pending_generation_gate';
import { PrintableException } from '@/model/printable_exception';
import { babyNameModel, checkIsButtonActive } from './baby_name_form';
import { BabyNameTextField } from './baby_name_text_field';
import { CountryCodesPage } from './country_codes_page';
import { bottomActionAreaAttribute } from '@/common_ui/snack_bar_messenger';

export interface BabyNamePageProps {
  /**
   * Gives the title of the bar and is passed on unchanged to the analyzing page.
   */
  deeplink: string;
}

/** Lets the keyboard go: the focused field gives up its focus. */
function hideKeyboard(): void {
  // The active element can be null or something other than an HTML element, hence the check. With
  // no field focused this has no visible effect.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * An invalid deeplink gives an empty title, and getTitle is called only for links that passed
 * validation. The page still opens in that case; the error is shown when Continue is tapped.
 */
function titleOf(deeplink: string): string {
  return DeeplinkUtils.validate(deeplink) ? '' : DeeplinkUtils.getTitle(deeplink);
}

/**
 * The name generator's form: the parents' first names, the baby's last name and a country; Continue asks
 * for the gender and starts the generation. The form keeps what was typed while the later pages are on top.
 */
export function BabyNamePage({ deeplink }: BabyNamePageProps): ReactNode {
  const router = useAppRouter();
  const store = useStore();
  const messages = useMessageContext();
  const viewContext = useViewContext();
  // A function and not a value, so code that has been waiting can ask for the state of that moment
  // instead of the one at render time.
  const isShown = useIsPageShown();
  const l10n = useL10n();
  const colors = useColor();
  const [momName, setMomName] = useState('');
  const [dadName, setDadName] = useState('');
  const [lastName, setLastName] = useState('');
  // Null shows the hint in the country button and keeps Continue disabled.
  const [country, setCountry] = useState<CountryCode | null>(null);
  // Derived anew on each render, so it cannot get out of step with the fields. Clearing a name
  // disables Continue again.
  const enabled = checkIsButtonActive({ momName, dadName, lastName, country });

  const openCountryCodesPage = async (): Promise<void> => {
    // The sheet's `close` doubles as the selection callback: picking a country closes the sheet
    // and becomes the awaited value.
    const chosen = await AppModalBottomSheet.show<CountryCode>(viewContext, (close) => <CountryCodesPage onSelected={close} />);
    // Runs after the sheet has closed, so a name field that holds the focus then does not keep the
    // keyboard open.
    hideKeyboard();
    // Closing the sheet without a choice keeps the country picked earlier.
    if (chosen) setCountry(chosen);
  };

  // The order of the steps matters: the deeplink is checked before the gate is taken, so the early
  // return leaves no mark behind. From the gate on, all exits must pass the finally block.
  const _handleContinue = async (): Promise<void> => {
    // A deeplink that is not a URI names no feature: said, and nothing starts.
    if (DeeplinkUtils.validate(deeplink) !== undefined) {
      MessageUtils.showError(messages, new PrintableException(l10n.errorInvalidPath));
      return;
    }
    // A generation still running or still on its way: the busy notice, and nothing starts. The mark holds
    // from here until the analyzing page's run has recorded its job or failed.
    const release = beginGeneration(store);
    // Null means the gate was already taken. There is nothing to release then, and the mark of the
    // other generation must stay, so this return lies outside the try block.
    if (release === null) {
      await ProcessingTaskDialog.show(viewContext);
      return;
    }
    try {
      // Waits until the gender form closes, with the chosen model or with nothing when the user
      // goes back.
      const genderModel = await router.push(OnlyGenderRoute);
      hideKeyboard();
      // Without a gender the run ends here, and the finally block still frees the gate. The
      // country is already set when Continue is enabled; testing it also narrows the type for the
      // call below.
      if (!country || !genderModel) return;
      // The stack may have changed during the wait, so the analyzing page opens only if this page
      // is on top again. The push is awaited because returning early would run the finally block
      // and free the gate while the generation is still starting.
      if (isShown()) await router.push(new AnalyzingRoute(deeplink, babyNameModel(genderModel, country, lastName)));
    } finally {
      // Covers the form left without an answer, a page no longer shown, a thrown error and the
      // normal end. Without it a single cancelled attempt would leave the gate closed and later
      // ones would get the busy notice.
      release();
    }
  };
  const continueOnce = useTapGuard(_handleContinue);

  // A plain heading that is not tied to its input, which is why the controls below get the same
  // text again as their accessible label.
  const label = (text: string) => <h2 style={{ ...AppTextStyle.title2, margin: 0, color: colors.textPrimary.css, textAlign: 'start' }}>{text}</h2>;

  // Only the middle part scrolls, while the bar and the Continue area keep their place. The zero
  // minimum height lets that part shrink below its content; without it a small screen would push
  // Continue out of view.
  return (
    <main
      data-testid="baby-name-page"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
      }}
    >
      <CommonAppBar title={titleOf(deeplink)} centerTitle showBackButton />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(16)}px ${w(16)}px ${h(24)}px` }}>
          {label(l10n.babyNameGeneratorMomName)}
          <BabyNameTextField
            label={l10n.babyNameGeneratorMomName}
            hintText={l10n.babyNameGeneratorMomNameHint}
            value={momName}
            onChange={setMomName}
            testId="baby-name-mom"
          />
          <div style={{ height: h(12) }} />
          {label(l10n.babyNameGeneratorDadName)}
          <BabyNameTextField
            label={l10n.babyNameGeneratorDadName}
            hintText={l10n.babyNameGeneratorDadNameHint}
            value={dadName}
            onChange={setDadName}
            testId="baby-name-dad"
          />
          <div style={{ height: h(12) }} />
          {label(l10n.babyNameGeneratorBabyLastName)}
          <BabyNameTextField
            label={l10n.babyNameGeneratorBabyLastName}
            hintText={l10n.babyNameGeneratorBabyLastNameHint}
            value={lastName}
            onChange={setLastName}
            testId="baby-name-last"
          />
          <div style={{ height: h(12) }} />
          {label(l10n.babyNameGeneratorCountryRegion)}
          <button
            type="button"
            aria-label={l10n.babyNameGeneratorCountryRegion}
            aria-haspopup="dialog"
            data-testid="baby-name-country"
            onClick={() => void openCountryCodesPage()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              width: '100%',
              minHeight: h(48),
              padding: `${h(4)}px ${w(16)}px`,
              margin: 0,
              borderRadius: 999,
              border: `1px solid ${colors.fillSecondary.css}`,
              background: colors.backgroundSecondary.css,
              cursor: 'pointer',
              textAlign: 'start',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {country ? (
              <>
                <span aria-hidden style={{ ...AppTextStyle.hugeTitle }}>
                  {country.flag}
                </span>
                <span style={{ ...AppTextStyle.title3, fontWeight: 400, color: colors.textPrimary.css, flex: '1 1 auto' }}>{country.name}</span>
              </>
            ) : (
              <span style={{ ...AppTextStyle.body2, color: colors.textTertiary.css, flex: '1 1 auto' }}>{l10n.babyNameGeneratorCountryRegionHint}</span>
            )}
            <SvgAsset path="assets/icons/caret-down-regular.svg" width={r(13)} height={r(13)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
          </button>
        </div>
      </div>
      <div
        {...{ [bottomActionAreaAttribute]: '' }}
        style={{ flex: 'none', padding: `${h(8)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))` }}
      >
        <RoundedButton.lg text={l10n.commonContinue} onTap={enabled ? continueOnce : undefined} mainAxisSize="max" testId="baby-name-continue" />
      </div>
    </main>
  );
}
