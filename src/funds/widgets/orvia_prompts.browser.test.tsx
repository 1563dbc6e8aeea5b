import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FundsStage, startFundsStage } from '../../../test_support/funds_stage';
import { APP_ROUTER } from '../config/app_router';
import { fundsLocator } from '../di/funds_locator';
import { DIALOG_MANAGER, dismissDialog, showCustomDialog } from '../utils/dialog_manager';
import { ErrorType } from './error_type';
import { OrviaPrompts } from './orvia_prompts';

let stage: FundsStage;

beforeEach(async () => {
  document.body.innerHTML = '<div id="root"></div>';
  stage = await startFundsStage();
});
afterEach(() => {
  cleanup();
  stage.host.close();
});

async function open(show: () => unknown) {
  await act(async () => {
    void show();
  });
}

async function back() {
  await act(() => stage.navigator.maybePop());
}

/** The routes above the base page. */
function popups(): number {
  return stage.navigator.routes.length - 1;
}

describe('the funds prompts in Chromium', () => {
  it('keeps loaders against back, stacks a second one, and closes one per dismissLoading', async () => {
    await open(() => OrviaPrompts.showLoading(stage.navigator));
    await open(() => OrviaPrompts.showLoading(stage.navigator));
    await back();
    expect(popups()).toBe(2);
    act(() => OrviaPrompts.dismissLoading(stage.navigator));
    expect(popups()).toBe(1);
    act(() => OrviaPrompts.dismissLoading(stage.navigator));
    expect(popups()).toBe(0);
  });

  it('leaves the error dialog only through "Got It"', async () => {
    await open(() =>
      OrviaPrompts.showErrorDialog(
        stage.navigator,
        ErrorType.noSignal,
        'We ran into a connection issue. Please try again in a bit.',
        "That didn't load right",
      ),
    );
    expect(screen.getByText("That didn't load right")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await back();
    expect(popups()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    expect(popups()).toBe(0);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a confirmation sheet dismissable %s is left by back and the barrier to %i popups',
    async (isDismissable, left) => {
      const [primary, secondary] = [vi.fn(), vi.fn()];
      await open(() =>
        OrviaPrompts.showBottomSheet(
          stage.navigator,
          'lib/src/assets/images/png/warning.png',
          'Yes, I confirm',
          secondary,
          primary,
          'Back',
          'This feature is not available to citizens, residents, and green card holders of the United States.',
          'Are you really a US person?',
          { isDismissable },
        ),
      );
      await back();
      expect(popups()).toBe(left);
      if (isDismissable) return;
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Yes, I confirm' }));
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('closes the simple dialog by its close icon, and lays the content edge to edge without scroll body or padding', async () => {
    await open(() =>
      OrviaPrompts.showSimpleDialog(
        stage.navigator,
        <p>Agreement</p>,
        'Participating Trust Agreement',
        {
          hasScrollBody: false,
          padding: 0,
        },
      ),
    );
    const body = document.querySelector('[data-part="simple-dialog-body"]') as HTMLElement;
    expect([getComputedStyle(body).padding, getComputedStyle(body).overflowY]).toEqual([
      '0px',
      'hidden',
    ]);
    const title = screen.getByText('Participating Trust Agreement');
    expect([getComputedStyle(title).color, getComputedStyle(title).fontWeight]).toEqual([
      'rgb(0, 166, 81)',
      '700',
    ]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as HTMLElement);
    expect(popups()).toBe(0);
  });

  it('closes the legal document sheet by "Got It"', async () => {
    await open(() =>
      OrviaPrompts.showLegalDocuments(
        stage.navigator,
        <p>Terms</p>,
        'Fundhaven Terms & Conditions',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    expect(popups()).toBe(0);
  });

  it('opens the custom dialog state and closes it on a barrier tap, after which dismissDialog answers false', async () => {
    const sl = fundsLocator(stage.engine);
    const [router, manager] = [sl.get(APP_ROUTER), sl.get(DIALOG_MANAGER)];
    await open(() => showCustomDialog(router, <p>Product table</p>));
    expect(manager.state).toBe('opened');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([manager.state, popups()]).toEqual(['closed', 0]);
    expect(await dismissDialog(manager, router)).toBe(false);
  });
});
