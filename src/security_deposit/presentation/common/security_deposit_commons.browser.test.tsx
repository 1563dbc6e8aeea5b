/*
 * Tests the shared widgets in a real browser, because several checks read computed styles and
 * measured sizes. One helper starts an engine, registers the logger and a toggle cubit whose
 * answer the test chooses, and renders the widget under the theme. Tests that depend on the toggle
 * let its read settle first, as the disabled child is what shows until then.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { ThemeProvider } from '../../../ui/theme_provider';
import { Either, Failures } from '../../domain/failures/failure';
import type { GetToggles } from '../../domain/toggles/get_toggles';
import type { Toggle } from '../../domain/toggles/toggle';
import { AcceptanceTestCrashMonitoringHelper } from '../../infrastructure/crash_monitoring/acceptance_test_crash_monitoring_helper.dev';
import { injector } from '../../infrastructure/di/injector';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import { securityDepositTheme } from '../../resources/security_deposit_theme';
import { ErrorTryAgain } from './error_try_again';
import { FeatureToggleWidget } from './feature_toggle_widget';
import { FeatureToggleWidgetCubit } from './feature_toggle_widget_cubit';
import { ImageCaptionBottomSheet } from './image_caption_bottom_sheet';
import { IncompleteDataWarningMessage } from './incomplete_data_warning_message';
import { InfoTable } from './info_table';
import { RoundedTextButton } from './rounded_text_button';

const SCREENSHOTS = '../../../../.tmp/screenshots';

/**
 * Kept outside the helper so that afterEach can close the host of the test that has just run.
 */
let host: InProcessHost | null = null;

// The tree is unmounted before its host closes, and real timers come back even when a test that
// faked them fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host?.close();
  host = null;
});

/** Renders under an engine whose toggles answer `toggles`, settled when `read` resolves. */
function renderWith(children: ReactNode, toggles: Promise<Either<readonly Toggle[]>>) {
  // The tokens are registered before rendering, because the widgets ask this engine's injector for
  // them.
  host = new InProcessHost();
  const engine = host.startEngine('runSecurityDeposit');
  const lines: string[] = [];
  const locator = injector(engine);
  locator.registerLazySingleton(
    T.crashMonitoringHelper,
    () => new AcceptanceTestCrashMonitoringHelper((line) => lines.push(line)),
  );
  // Only call is supplied, as it is the one method the cubit uses; the cast covers the rest of the
  // type.
  const getToggles = { call: () => toggles } as unknown as GetToggles;
  locator.registerFactory(
    T.featureToggleWidgetCubit,
    () => new FeatureToggleWidgetCubit(getToggles),
  );
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={securityDepositTheme()}>
        <div style={{ width: 390 }}>{children}</div>
      </ThemeProvider>
    </EngineProvider>,
  );
  return { lines };
}

/**
 * A successful read that lists a single toggle, switched on.
 */
const on = (type: Toggle['type']) => Promise.resolve(Either.right([{ type, isEnabled: true }]));

describe('the toggle component', () => {
  it('shows the disabled child from the first frame, then the enabled one once the toggle is read on', async () => {
    // The promise's executor runs at once, so this placeholder has been replaced by the time
    // renderWith returns.
    let settle: (answer: Either<readonly Toggle[]>) => void = () => {};
    renderWith(
      <FeatureToggleWidget
        toggle="obxPhase2"
        enabledChild={<p>current</p>}
        disabledChild={<p>older</p>}
      />,
      new Promise((resolve) => {
        settle = resolve;
      }),
    );
    // The read is still pending here, so this is the state before any answer.
    expect(screen.getByText('older')).toBeTruthy();
    // Settling inside act lets the cubit's emit and the render it causes finish before the search.
    await act(async () => settle(Either.right([{ type: 'obxPhase2', isEnabled: true }])));
    expect(await screen.findByText('current')).toBeTruthy();
  });

  // Both cases end in ready(false) by different paths: the first finds no toggle of the asked
  // type, and the second gets no list to search.
  it.each([
    { name: 'a toggle the host does not list', toggles: on('coreUiWidgets') },
    {
      name: 'a failed read',
      toggles: Promise.resolve(Either.left<readonly Toggle[]>(Failures.generic)),
    },
  ])('keeps the disabled child for $name', async ({ toggles }) => {
    renderWith(
      <FeatureToggleWidget
        toggle="obxPhase2"
        enabledChild={<p>current</p>}
        disabledChild={<p>older</p>}
      />,
      toggles,
    );
    // Lets the read settle; without it the checks would see only the first frame, where the
    // disabled child shows anyway.
    await act(async () => {});
    expect(screen.getByText('older')).toBeTruthy();
    expect(screen.queryByText('current')).toBeNull();
  });
});

describe('the module’s button', () => {
  // Both designs are 56 high, so the corner radius tells them apart: 100px for the brand button
  // and 16px for the plain one.
  it.each([
    { core: true, height: 56, radius: '100px' },
    { core: false, height: 56, radius: '16px' },
  ])(
    'draws lightGreenBig as the brand button when core UI is $core',
    async ({ core, height, radius }) => {
      renderWith(
        <RoundedTextButton text="Close" buttonStyle="lightGreenBig" id="CloseButton" />,
        core ? on('coreUiWidgets') : Promise.resolve(Either.right([])),
      );
      // The brand button appears only after the toggle has been read, so the button is looked up
      // after this.
      await act(async () => {});
      // The id belongs to the wrapper, while size and corners must be measured on the button
      // inside it.
      const button = within(screen.getByTestId('CloseButton')).getByRole('button', {
        name: 'Close',
      });
      expect(button.getBoundingClientRect().height).toBe(height);
      expect(getComputedStyle(button).borderTopLeftRadius).toBe(radius);
    },
  );

  it('logs the id, then runs a throttled press once within 300 ms', async () => {
    const pressed = vi.fn();
    const { lines } = renderWith(
      <RoundedTextButton
        text="Go"
        buttonStyle="greenBig"
        id="GoButton"
        mode="throttle"
        tapTag="go"
        onPressed={pressed}
      />,
      Promise.resolve(Either.right([])),
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // Two clicks in a row fall within one throttle window, so the second has to be dropped.
    fireEvent.click(button);
    fireEvent.click(button);
    // The press waits for its log line to be written, so it does not run in the same turn as the
    // click.
    await vi.waitFor(() => expect(pressed).toHaveBeenCalledTimes(1));
    // A single line shows that the dropped click is not logged either, and that the id is
    // preferred to the text "Go".
    expect(lines).toEqual(['Tapped button: GoButton']);
  });

  it('drops a debounced press whose button has gone', async () => {
    // Faked before the click, so that the debounce timer it starts runs on the fake clock.
    vi.useFakeTimers();
    const pressed = vi.fn();
    renderWith(
      <RoundedTextButton
        text="Go"
        buttonStyle="greenBig"
        mode="debounce"
        tapTag="go"
        onPressed={pressed}
      />,
      Promise.resolve(Either.right([])),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // Unmounts the button while its press is still waiting.
    cleanup();
    // Gives a timer that outlived the button its chance to fire, so the check below means
    // something.
    await vi.advanceTimersByTimeAsync(400);
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('the shared views', () => {
  it('lists labelled values, odd lines semi-bold and even lines grey, each row with its id', async () => {
    renderWith(
      <InfoTable
        rows={
          new Map([
            ['Source', ['My Savings', '•••• 0001']],
            ['Amount', ['₱5,000.00']],
          ])
        }
        ids={['ConfirmDepositInfoTable', 'ConfirmDepositInfoTable']}
      />,
      Promise.resolve(Either.right([])),
    );
    // Both rows carry the same id, so they are told apart by document order. The id sits on the
    // label alone, which is why the text excludes the values.
    const [first, second] = screen.getAllByTestId('ConfirmDepositInfoTable');
    expect(first?.textContent).toBe('Source');
    expect(second?.textContent).toBe('Amount');
    const bold = getComputedStyle(screen.getByText('My Savings')).fontWeight;
    const grey = getComputedStyle(screen.getByText('•••• 0001'));
    expect(bold).toBe('600');
    expect(grey.fontWeight).not.toBe('600');
  });

  it('shows a failure with "Try again"', async () => {
    const retry = vi.fn();
    renderWith(
      <ErrorTryAgain failure={Failures.generic} onRetry={retry} />,
      Promise.resolve(Either.right([])),
    );
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain("That didn't load right");
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    // The retry runs after the tap has been logged, so it has to be waited for.
    await vi.waitFor(() => expect(retry).toHaveBeenCalled());
  });

  it('draws a decision sheet with the emphasised button solid and the warning text', async () => {
    // Leaves room for the 390 px wrapper, so the sheet is laid out at its full width.
    await page.viewport(414, 800);
    renderWith(
      <>
        <IncompleteDataWarningMessage />
        {ImageCaptionBottomSheet.dualButtonLeftPrimary({
          image: 'lib/src/resources/assets/images/create_savings.png',
          sizeOverride: 200,
          title: 'Let’s open a Orvia Savings account first',
          caption:
            'To start using your Orvia Black Express, we need to open a Orvia Savings account.',
          secondary: { text: 'Continue', onPressed: () => {} },
          primary: { text: 'I’ll do it later', onPressed: () => {} },
        })}
      </>,
      Promise.resolve(Either.right([])),
    );
    const left = within(screen.getByTestId('BottomSheetSecondaryButton')).getByRole('button');
    const right = within(screen.getByTestId('BottomSheetPrimaryButton')).getByRole('button');
    expect(left.textContent).toBe('Continue');
    // The left button is the solid one here and the right one light green, so equal backgrounds
    // would mean the emphasis was lost.
    expect(getComputedStyle(left).backgroundColor).not.toBe(
      getComputedStyle(right).backgroundColor,
    );
    // With precision 0 the widths may differ by less than half a pixel, which allows for
    // fractional layout.
    expect(left.getBoundingClientRect().width).toBeCloseTo(right.getBoundingClientRect().width, 0);
    expect(screen.getByRole('status').textContent).toContain('Pull to refresh the screen');
    // Saves a picture for people to look at; no check compares it with anything.
    await page.screenshot({ path: `${SCREENSHOTS}/security_deposit_commons.png` });
  });
});
