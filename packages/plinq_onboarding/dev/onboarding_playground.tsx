// Development-only page of the onboarding package, served by the dev server (`npm start`) at
// /packages/plinq_onboarding/dev/onboarding_playground.html and never part of a build. It hosts the package
// the way an app does, without the app:
//   ?kind=<contentType>   one sample step of that kind alone
//   ?flow=samples         every sample kind in one run
//   ?flow=backend         the stand-in back-end's onboarding flow (`?content=<base URL>` for another one)
//   ?mode=dark            the dark look; ?camera=granted|denied|permanentlyDenied|fail the camera answer
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTextStyle, AppThemeColors, ThemeData, ThemeScope, installScreenScaling, p, registerSfProFont, useAppThemeColors } from 'plinq_core';
import {
  OnboardingContentType,
  OnboardingL10n,
  OnboardingPage,
  defaultContentBuilder,
  type OnboardingData,
  type OnboardingHost,
  type OnboardingPermissionStatus,
} from '../src/index.ts';
import { flowFromWire, sampleFlow, sampleSteps } from './sample_flow.ts';

/**
 * The address is read once, at load. Links in `Index` are plain hrefs, so each choice loads the
 * page anew and these constants hold for its whole lifetime.
 */
const params = new URLSearchParams(location.search);
const dark = params.get('mode') === 'dark';
const kind = params.get('kind');
const flowName = params.get('flow');
const camera = params.get('camera') ?? 'granted';
/**
 * Must end up as an absolute URL, because `new URL` on the next line throws on a relative one.
 */
const contentBase = params.get('content') ?? import.meta.env.VITE_CONTENT_BASE_URL ?? 'http://127.0.0.1:8787/content';
/**
 * Only the origin of the base is kept; the image path below it is fixed, whatever path the base
 * carries.
 */
const imageBase = `${new URL(contentBase).origin}/content/images`;
/**
 * Created once outside the components, so the theme scope and the onboarding page get the same
 * object on every render.
 */
const theme = new ThemeData(dark ? 'dark' : 'light', [dark ? AppThemeColors.dark : AppThemeColors.light]);

OnboardingL10n.defaultInstance.copyWith({
  continueButtonText: 'Continue',
  skipButtonText: 'Skip',
  generatingPlanStep1: 'Reading your answers',
  generatingPlanStep2: 'Matching your preferences',
  generatingPlanStep3: 'Preparing your plan',
  testimonial1Text: 'We could not stop smiling at the result.',
  testimonial1Author: 'Anna and Tom',
  testimonial2Text: 'It looked just like our first son.',
  testimonial2Author: 'Maria',
  testimonial3Text: 'A lovely way to spend an evening together.',
  testimonial3Author: 'Jules',
  referralCodePlaceholder: 'Referral code',
  faceAnalysisIntroTitle: 'Ready for your face analysis?',
  faceAnalysisIntroButtonText: 'Start',
  faceAnalysisPrimaryButtonText: 'Analyze my face',
  faceAnalysisSecondaryButtonText: 'Later',
  faceAnalysisIntroStep1: 'Find good light and look straight at the camera.',
  faceAnalysisIntroStep2: 'Keep your face inside the frame.',
  welcomeButtonText: 'Get Started',
  backButtonText: 'Back',
  noStepsText: 'This onboarding has no steps.',
  retryButtonText: 'Try again',
});

/**
 * Appends to the hidden log element of `Playground`. While that element is not mounted the line
 * reaches the console only.
 */
const log = (line: string) => {
  const element = document.getElementById('playground-log');
  if (element) element.textContent = `${element.textContent ?? ''}${line}\n`;
  console.debug(line);
};

/**
 * Being async, the throw turns into a rejected promise, which is how a failing permission service
 * is played. The status check and the request share this function, so asking never changes the
 * answer.
 */
const cameraAnswer = async (): Promise<OnboardingPermissionStatus> => {
  if (camera === 'fail') throw new Error('permission service unavailable');
  // The cast checks nothing: a value outside the documented ones is passed on as it was typed in
  // the address.
  return camera as OnboardingPermissionStatus;
};

const host: OnboardingHost = {
  requestReview: () => log('review requested'),
  onStepShown: (step, index) => log(`step ${index}: ${step.contentType}`),
  cameraPermissionStatus: cameraAnswer,
  requestCameraPermission: cameraAnswer,
  openAppSettings: () => log('app settings opened'),
  openUrl: (url) => log(`open ${url}`),
  // The browser's back stands in for the system back: a guard entry is pushed again after each use.
  registerBackHandler: (handler) => {
    // With this extra entry on top, the browser's back pops the entry and fires `popstate` instead
    // of leaving the page.
    history.pushState({ guard: true }, '');
    const onPop = () => {
      handler();
      // Puts back the entry that was just used up, so the next back is caught too. `pushState`
      // does not fire `popstate` itself, so this cannot loop.
      history.pushState({ guard: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  errorView: () => <Centred text="This onboarding has no steps." />,
};

/**
 * Needs a theme scope above it, since the colour hook throws without one.
 */
function Centred({ text }: { text: string }): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', ...AppTextStyle.bodyRegular, color: colors.onSurface.css }}>
      {text}
    </div>
  );
}

function Index(): ReactNode {
  const colors = useAppThemeColors();
  // The query doubles as the React key, so it has to be unique in the list. The dark look is
  // carried along: `kind=X` becomes `?kind=X&mode=dark`.
  const link = (query: string, text: string) => (
    <li key={query} style={{ margin: `${p(6)}px 0` }}>
      <a href={`?${query}${dark ? '&mode=dark' : ''}`} style={{ color: colors.newBlue.css }}>
        {text}
      </a>
    </li>
  );
  return (
    <div
      style={{
        padding: p(24),
        backgroundColor: colors.surface.css,
        color: colors.onSurface.css,
        minHeight: '100vh',
        boxSizing: 'border-box',
        ...AppTextStyle.bodyRegular,
      }}
    >
      <h1 style={{ ...AppTextStyle.title1Emphasized, margin: 0 }}>Onboarding steps</h1>
      <ul data-testid="playground-index">
        {link('flow=backend', 'The back-end’s flow')}
        {link('flow=samples', 'Every kind in one run')}
        {link('flow=empty', 'A flow without active steps')}
        {[...Object.values(OnboardingContentType), 'UnknownKind'].map((type) => link(`kind=${type}`, type))}
      </ul>
      <a href={dark ? '?' : '?mode=dark'} style={{ color: colors.newBlue.css }}>
        {dark ? 'Light look' : 'Dark look'}
      </a>
    </div>
  );
}

/** The flow the address names, made here; null for the one the back-end serves. */
function localFlow(): OnboardingData | null {
  const samples = sampleSteps(imageBase);
  // Null leaves `Playground` blank until the fetched flow arrives.
  if (flowName === 'backend') return null;
  if (flowName === 'empty') return sampleFlow([]);
  if (flowName === 'samples') return sampleFlow(samples);
  // Reached when `flow` is absent or not one of the names above, so a known `flow` wins over
  // `kind`. The UnknownKind sample is also found by its name, whatever content type it carries. A
  // kind that matches no sample gives a flow without steps.
  return sampleFlow(samples.filter((step) => step.contentType === kind || (kind === 'UnknownKind' && step.name === 'UnknownKind')));
}

function Playground(): ReactNode {
  // `localFlow` is passed uncalled, as a lazy initializer, so the samples are not rebuilt on every
  // render.
  const [data, setData] = useState<OnboardingData | null>(localFlow);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // Other flows are complete from the first render and need no request. In development,
    // StrictMode runs this effect twice on mount, so the request can show up twice.
    if (flowName === 'backend') {
      // The stand-in back-end wants the app's common headers on every call.
      const headers = {
        'Accept-Language': 'en',
        'X-App-Version': '1.0.0',
        'X-Country-Code': '',
        'X-OS-Version': '',
        'X-OS-Type': 'android',
        'X-Device-Model': '',
      };
      fetch(`${contentBase}/v2/client/apps/playground/onboarding`, { headers })
        .then((response) => {
          // `fetch` resolves for error statuses such as 404 too; throwing here sends them down the
          // same path as a network failure.
          if (!response.ok) throw new Error(`The back-end answered ${response.status}`);
          return response.json();
        })
        .then((answer) => setData(flowFromWire(answer)))
        .catch((error: unknown) => setFailure(String(error)));
    }
  }, []);
  // Has to come before the data check: after a failed request `data` is still null, and the page
  // would stay blank instead of showing the message.
  if (failure) return <Centred text={failure} />;
  if (!data) return null;
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <OnboardingPage
        onboardingData={data}
        theme={theme}
        host={host}
        contentBuilder={defaultContentBuilder()}
        backgroundBuilder={() => null}
        onFinish={() => log('finished')}
        onUploadData={async (answers) => {
          // `JSON.stringify` drops keys whose value is undefined, so those become null to keep
          // skipped answers visible. Other values are logged as text, a number 5 as "5".
          log(`answers ${JSON.stringify(Object.fromEntries([...answers].map(([key, value]) => [key, value === undefined ? null : String(value)])))}`);
          return true;
        }}
      />
      <pre
        id="playground-log"
        data-testid="playground-log"
        style={{ position: 'fixed', left: 0, bottom: 0, margin: 0, opacity: 0, pointerEvents: 'none', height: 1, overflow: 'hidden' }}
      />
    </div>
  );
}

registerSfProFont();
// Runs before the first render, because `p(24)` and the text styles are read while rendering. No
// `onChange` is passed, so a later width change updates the factors and CSS variables but does not
// itself trigger a render.
installScreenScaling();
// Set from the colour set directly, since the body lies outside the React tree and the theme hooks
// cannot reach it.
document.body.style.backgroundColor = (dark ? AppThemeColors.dark : AppThemeColors.light).surface.css;
// Lets parts the browser draws itself, such as scrollbars, follow the chosen look.
document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
// The host page must contain an element with the id `root`; the `!` only silences the type
// checker.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeScope theme={theme}>{kind || flowName ? <Playground /> : <Index />}</ThemeScope>
  </StrictMode>,
);
