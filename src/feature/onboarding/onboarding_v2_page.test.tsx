/*
 * Drives the server-driven onboarding page through simulated clicks while the use case that
 * fetches the flow is replaced by a mock. Each test queues the answers of execute, calls open to
 * draw the page with a fresh store and router, then waits for an element to appear before it
 * checks anything. The queue must be filled before open, since drawing the page starts the first
 * fetch. Between tests the drawn page, the queued answers and the router spy are cleared.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppThemeColors } from 'plinq_core';
import { OnboardingContainerItem, OnboardingData, OnboardingL10n, OnboardingStep } from 'plinq_onboarding';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { AnalyzingFaceAnimationRoute, OnboardingV2Route } from '@/model/routes.ts';
import type { RouteEntry } from '@/core/app_router/route_entry.ts';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { PrintableException } from '@/model/printable_exception.ts';
import { OnboardingV2Page } from './onboarding_v2_page.tsx';

const execute = vi.fn<() => Promise<OnboardingData>>();
// vi.mock is hoisted above the imports, so the factory can run before execute has its value.
// Reading execute inside the atom's function puts that off until a store asks for the provider.
vi.mock('@/usecase/content_layout/onboarding_flow_v2_use_case.ts', () => ({
  onboardingFlowV2UseCaseProvider: atom(() => ({ execute })),
}));

registerTestFlavor();

/**
 * The page is drawn directly by open, so these builders return nothing; the routes give the router
 * a start entry and a target for replace.
 */
const routes: RouteEntry[] = [
  { path: '/onboarding-v2', name: 'OnboardingV2Route', route: OnboardingV2Route, initial: true, transition: 'default', builder: () => null },
  {
    path: '/analyzing-face-animation',
    name: 'AnalyzingFaceAnimationRoute',
    route: AnalyzingFaceAnimationRoute,
    transition: 'default',
    builder: () => null,
  },
];

function flow(...steps: OnboardingStep[]): OnboardingData {
  return new OnboardingData({ description: '', appId: 'brimvale', id: 'flow', steps });
}

/**
 * The default type equals faceAnalysisIntroType exactly, which is what makes the page use its own
 * photo step; one test passes another spelling to miss it.
 */
const faceStep = (contentType = 'FaceAnalysisIntro') =>
  new OnboardingStep({
    name: 'parents',
    title: 'The parents',
    content: 'Add both',
    order: 1,
    contentType,
    isActive: true,
    id: 'step-parents',
    containerItems: [new OnboardingContainerItem({ caption: 'photos' })],
  });

function open(mode: 'light' | 'dark' = 'light') {
  const store = createStore();
  const router = new AppRouter(routes);
  const replace = vi.spyOn(router, 'replace');
  render(
    <Provider store={store}>
      <TestScope mode={mode} router={router}>
        <OnboardingV2Page />
      </TestScope>
    </Provider>,
  );
  return { store, router, replace };
}

afterEach(() => {
  cleanup();
  // Drops once-answers a test left unused along with the call count, which toHaveBeenCalledTimes
  // relies on.
  execute.mockReset();
  vi.restoreAllMocks();
});

const page = () => screen.getByTestId('route-onboarding-v2');

describe('the server-driven onboarding page', () => {
  test('a failed fetch shows its text with Try again, which fetches again and runs the flow', async () => {
    execute.mockRejectedValueOnce(new PrintableException('The service is busy, please try again'));
    execute.mockResolvedValueOnce(flow(faceStep()));
    open();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The service is busy, please try again');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('parents-photo-step');
    // One fetch on opening and one for the tap; a retry without a tap would make this higher.
    expect(execute).toHaveBeenCalledTimes(2);
  });

  // FlowError hands the translator errorNoDataAvailable as its generic text, so both kinds of
  // failure end in the same sentence.
  test.each([
    { name: 'a built-in error', error: new TypeError('boom') },
    { name: 'an app error meant only for developers', error: new PrintableException('The server did not answer with a JSON object', { userFacing: false }) },
  ])('$name reads "No data available", never its own text', async ({ error }) => {
    execute.mockRejectedValueOnce(error);
    execute.mockResolvedValueOnce(flow(faceStep()));
    open();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('No data available');
    expect(alert).not.toHaveTextContent(error.message);
    // Try again still fetches again.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('parents-photo-step');
  });

  test.each(['light', 'dark'] as const)('with the %s appearance the onboarding is drawn in the dark colours', async (mode) => {
    execute.mockResolvedValueOnce(flow(faceStep()));
    open(mode);
    await screen.findByTestId('parents-photo-step');
    const dark = AppThemeColors.dark;
    // Read from the element around main, because main sets colorScheme to dark itself and would
    // pass without the theme scope.
    const style = page().parentElement!.style;
    expect(style.getPropertyValue('--ac-surface')).toBe(dark.surface.css);
    expect(style.getPropertyValue('--ac-onSurface')).toBe(dark.onSurface.css);
    expect(style.colorScheme).toBe('dark');
  });

  test('every package text is a real text of the current language, none a placeholder', async () => {
    execute.mockResolvedValueOnce(flow(faceStep()));
    open();
    await screen.findByTestId('parents-photo-step');
    const texts = OnboardingL10n.instance;
    const placeholders = OnboardingL10n.fieldNames.filter((name) => texts[name].startsWith('#') || texts[name].trim() === '');
    expect(placeholders).toEqual([]);
    expect(texts.continueButtonText).toBe('Continue');
    expect(texts.welcomeButtonText).toBe('Get Started');
    expect(screen.getByTestId('onboarding-back')).toHaveAccessibleName('Back');
  });

  test('passing the last step replaces the page with the analyzing animation exactly once', async () => {
    execute.mockResolvedValueOnce(flow(faceStep()));
    const { replace } = open();
    await screen.findByTestId('parents-photo-step');
    // A function rather than a stored element, so each tap finds the row's current last button.
    const next = () => within(screen.getByTestId('onboarding-buttons')).getAllByRole('button').at(-1)!;
    fireEvent.click(within(screen.getByTestId('photo-picker-mom')).getByTestId('sample-photo-0'));
    await vi.waitFor(() => expect(screen.getByTestId('primary_button')).toHaveAttribute('data-shown', 'true'));
    fireEvent.click(next());
    fireEvent.click(within(screen.getByTestId('photo-picker-dad')).getByTestId('sample-photo-1'));
    // Pages count from zero, so 1 is the father's.
    await vi.waitFor(() => expect(screen.getByTestId('parents-photo-step')).toHaveAttribute('data-page', '1'));
    await vi.waitFor(() => expect(screen.getByTestId('primary_button')).toHaveAttribute('data-shown', 'true'));
    // Past the burst of the tap before, so the first of these taps counts.
    await vi.waitFor(() => expect(screen.getByTestId('onboarding-buttons')).toHaveAttribute('data-tap-burst', 'false'));
    // Three taps in one act, with no wait between them. However often the package reports the end,
    // the page's finished ref lets one replace through.
    act(() => {
      fireEvent.click(next());
      fireEvent.click(next());
      fireEvent.click(next());
    });
    await vi.waitFor(() => expect(replace).toHaveBeenCalled());
    // Comparing the whole call list checks the count and the target together.
    expect(replace.mock.calls).toEqual([[AnalyzingFaceAnimationRoute]]);
  });

  test('a content type that differs from "FaceAnalysisIntro" in letter case does not get the parents\' step', async () => {
    execute.mockResolvedValueOnce(flow(faceStep('faceAnalysisIntro')));
    open();
    // Waits for the package's page first: while the flow is loading the photo step is absent too,
    // and the check below would pass for nothing.
    await screen.findByTestId('onboarding-page');
    expect(screen.queryByTestId('parents-photo-step')).toBeNull();
  });
});
