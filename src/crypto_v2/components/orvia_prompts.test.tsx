/*
 * Drives the prompts through a rendered stage with a real navigator and checks which dialogs are
 * on screen. The cases cover the one-sheet rule, the loader's hold against back, and the two
 * behaviours of the error dialog's button.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCryptoStage } from '../../../test_support/crypto_stage';
import { pageRoute } from '../../platform/navigation/page_route';
import { ErrorType } from './error_type';
import { OrviaPrompts } from './orvia_prompts';
import type { PromptContext } from './prompt_context';

const host = new InProcessHost();

// The rendered tree is unmounted before the host it was rendered with is closed.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * `wrap` hands the content back as it is, so the prompts are tested without any added
 * surroundings.
 */
function stage(): PromptContext {
  const { engine, navigator } = renderCryptoStage(
    { home: () => pageRoute({ name: 'home', content: <main>Home</main> }) },
    host,
  );
  return { engine, navigator, wrap: (content) => content };
}

/**
 * Makes new mocks on each call, so the taps counted for one sheet are not mixed with another's.
 */
const sheet = (title: string) => ({
  imagePath: 'lib/src/assets/images/hand.png',
  title,
  description: 'Pick one.',
  primaryText: 'Yes',
  secondaryText: 'No',
  onPrimaryPressed: vi.fn(),
  onSecondaryPressed: vi.fn(),
});

describe('the crypto prompts', () => {
  it('opens one illustrated sheet at a time; once it is closed, the next one opens', async () => {
    const context = stage();
    const first = sheet('First');
    // The promise is dropped on purpose: it belongs to the open route, so awaiting it here would
    // hold up the test.
    act(() => void OrviaPrompts.showBottomSheet(context, first));
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = OrviaPrompts.showBottomSheet(context, sheet('Second'));
    });
    // Settles while the first sheet is still open, which shows that the refused call does not wait
    // for it.
    await expect(second).resolves.toBeUndefined();
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
      'First',
    ]);
    const open = screen.getByRole('dialog', { name: 'First' });
    fireEvent.click(within(open).getByRole('button', { name: 'Yes' }));
    expect(first.onPrimaryPressed).toHaveBeenCalledTimes(1);
    // The button only runs its callback; closing the sheet is left to the caller.
    expect(screen.getByRole('dialog', { name: 'First' })).toBeTruthy();

    // Disposing of the first route clears the flag, and without that the third call would be
    // refused like the second.
    act(() => void context.navigator.pop());
    act(() => void OrviaPrompts.showBottomSheet(context, sheet('Third')));
    expect(screen.getByRole('dialog', { name: 'Third' })).toBeTruthy();
  });

  it('keeps the loader on back until it is dismissed', async () => {
    const context = stage();
    act(() => void OrviaPrompts.showLoading(context));
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
    // `maybePop` stands in for the back gesture and consults the loader's guard, unlike the plain
    // `pop` used above.
    await act(() => context.navigator.maybePop());
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
    act(() => OrviaPrompts.dismissLoading(context));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // `open` says whether the dialog should still be there after the tap.
  it.each([
    { case: 'without onPressed, "Got it" closes the dialog', onPressed: undefined, open: false },
    { case: 'with onPressed, "Got it" runs it instead', onPressed: vi.fn(), open: true },
  ])('$case', ({ onPressed, open }) => {
    const context = stage();
    act(
      () =>
        void OrviaPrompts.showErrorDialog(context, {
          errorType: ErrorType.warning,
          title: 'Something went wrong',
          message: 'Try later.',
          ...(onPressed ? { onPressed } : {}),
        }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Something went wrong' });
    expect(within(dialog).getByText('Try later.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('dialog') !== null).toBe(open);
    if (onPressed) expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
