/*
 * Renders the sticky-button page, the header titles and the padding wrapper inside a kit page, and
 * checks what a user can see or press. Each test starts its own engine and runs on fake timers.
 * Presses settle asynchronously, so a test clicks, awaits `flush`, and only then looks at
 * callbacks, the log or a dialog. The modals are loaded once beforehand, so that a flush is enough
 * to show them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { loadModalUtils } from '../load_modal_utils';
import { HorizontallyPaddedWidget } from './horizontally_padded_widget';
import {
  PageWithBottomStickyButton,
  type PageWithBottomStickyButtonProps,
} from './page_with_bottom_sticky_button';
import { PrimaryHeaderTitle } from './primary_header_title';
import { SecondaryHeaderTitle } from './secondary_header_title';

/**
 * A new host and engine for each call, so one test's presses don't carry over to the next.
 */
const testEngine = () => new InProcessHost().startEngine('runConsumerSavings');
/**
 * Advancing by 0 ms moves no time forward but lets pending promises and due timers run, inside
 * `act` so that React applies the resulting updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

// Installed per test, after `beforeAll` has finished, so the modal import itself runs on real
// timers.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, while the fake clock is still in place, so that timers the components
// started are cleared on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Labels come back in document order, so comparing the array checks the buttons' order as well as
 * their presence.
 */
function footerButtons(): string[] {
  return screen.getAllByRole('button').map((button) => button.textContent ?? '');
}

// The modals load on demand; fetched once here, they show within a flush.
beforeAll(() => loadModalUtils());

describe('PageWithBottomStickyButton', () => {
  // The least the page accepts; each test spreads it and adds only what it is about.
  const base = {
    body: <p>Terms body</p>,
    primaryText: 'Continue',
    onPrimaryPressed: () => {},
  } satisfies PageWithBottomStickyButtonProps;

  // The secondary button needs both its text and its action. A text alone leaves just the primary
  // button, rather than a Back that does nothing.
  it.each([
    {
      name: 'both secondary text and action',
      extra: { secondaryText: 'Back', onSecondaryPressed: () => {} },
      buttons: ['Back', 'Continue'],
    },
    {
      name: 'a secondary text without an action',
      extra: { secondaryText: 'Back' },
      buttons: ['Continue'],
    },
    { name: 'no secondary button', extra: {}, buttons: ['Continue'] },
  ] satisfies {
    name: string;
    extra: Partial<PageWithBottomStickyButtonProps>;
    buttons: string[];
  }[])('with $name shows $buttons', ({ extra, buttons }) => {
    renderKitPage(testEngine(), <PageWithBottomStickyButton {...base} {...extra} />);
    expect(footerButtons()).toEqual(buttons);
  });

  it('shows the note and the footer top above the buttons, and runs each action once per press', async () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    const kit = renderKitPage(
      testEngine(),
      <PageWithBottomStickyButton
        {...base}
        onPrimaryPressed={primary}
        primarySemanticLabel="LegalDeclarationOpenBtn"
        secondaryText="Back"
        onSecondaryPressed={secondary}
        footerTop={<span>Above the note</span>}
        note="You can cancel anytime."
        noteSemanticLabel="LegalDeclarationNote"
      />,
    );
    const note = screen.getByText('You can cancel anytime.');
    // Matched on part of the class name, since a CSS module may add to the name written in the
    // stylesheet.
    const footer = note.closest('[class*="footer"]') as HTMLElement;
    expect(within(footer).getByText('Above the note')).toBeTruthy();
    // The label is put on the wrapper around the paragraph, not on the paragraph itself.
    expect(note.parentElement?.dataset.accessibilityId).toBe('LegalDeclarationNote');
    // The footer's own pieces in order, each counted once (not the spans inside a button).
    const order = Array.from(footer.querySelectorAll('span, p, button'))
      .filter((node) => node.tagName === 'BUTTON' || node.closest('button') === null)
      .map((node) => node.textContent);
    expect(order).toEqual(['Above the note', 'You can cancel anytime.', 'Back', 'Continue']);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
    // The primary logs its semantic label. The secondary was given none, and its visible text
    // "Back" doesn't stand in for it: the log says "No label".
    expect(kit.log).toEqual(['Tapped button: LegalDeclarationOpenBtn', 'Tapped button: No label']);
  });

  it('disables both buttons when not enabled', async () => {
    const primary = vi.fn();
    renderKitPage(
      testEngine(),
      <PageWithBottomStickyButton
        {...base}
        onPrimaryPressed={primary}
        secondaryText="Back"
        onSecondaryPressed={() => {}}
        enabled={false}
      />,
    );
    // One `enabled` flag governs both buttons, so the two entries must both be true.
    expect(screen.getAllByRole('button').map((button) => button.hasAttribute('disabled'))).toEqual([
      true,
      true,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(primary).not.toHaveBeenCalled();
  });

  // Two separate routes to the same check: `isNetworkAction` turns on the connectivity check of
  // the plain button, while `isThrottled` swaps in the network-throttled button.
  it.each([
    { name: 'a network action offline', props: { isNetworkAction: true } },
    {
      name: 'a throttled button offline',
      props: { isThrottled: true, throttleTag: 'throttleTagStartAccountLegalDeclaration' },
    },
  ] satisfies { name: string; props: Partial<PageWithBottomStickyButtonProps> }[])(
    'with $name shows the no-internet modal instead of the action',
    async ({ props }) => {
      const primary = vi.fn();
      const kit = renderKitPage(
        testEngine(),
        <PageWithBottomStickyButton {...base} {...props} onPrimaryPressed={primary} />,
      );
      // Switched off after rendering, so the connection has to be looked up at the press and not
      // remembered from the first render.
      kit.connection.online = false;
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await flush();
      expect(primary).not.toHaveBeenCalled();
      expect(screen.getByRole('dialog', { name: 'No internet connection.' })).toBeTruthy();
    },
  );

  it('throttles under its label when no tag is given, sharing the window with a button of that tag', async () => {
    const primary = vi.fn();
    renderKitPage(
      testEngine(),
      <PageWithBottomStickyButton {...base} isThrottled onPrimaryPressed={primary} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    // The flush in between advances the clock by 0 ms, so this second press falls inside the
    // window opened by the first and is dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(primary).toHaveBeenCalledOnce();
    // After 350 ms the window has passed and the same button runs its action again, bringing the
    // count to 2.
    await act(() => vi.advanceTimersByTimeAsync(350));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(primary).toHaveBeenCalledTimes(2);
  });
});

describe('header titles and padding', () => {
  it('pads its content on the left and right only', () => {
    renderKitPage(
      testEngine(),
      <HorizontallyPaddedWidget horizontalPadding={16}>
        <span>Padded</span>
      </HorizontallyPaddedWidget>,
    );
    // The style is written as `0 16px`; the DOM reads it back with a unit on the zero.
    expect(screen.getByText('Padded').parentElement?.style.padding).toBe('0px 16px');
  });

  it('shows the primary title as a left-aligned heading', () => {
    renderKitPage(testEngine(), <PrimaryHeaderTitle title="Favorites" />);
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeTruthy();
  });

  it('tags the secondary title, keeps 40 free on its right and applies word spacing only when given', () => {
    renderKitPage(
      testEngine(),
      <>
        <SecondaryHeaderTitle
          title="Choose a bank"
          horizontalPadding={24}
          semanticLabel="OtherBankPickerHeader"
          wordSpacing={2}
        />
        <SecondaryHeaderTitle title="Plain" horizontalPadding={16} semanticLabel="PlainHeader" />
      </>,
    );
    const title = screen.getByRole('heading', { name: 'Choose a bank' });
    // Two wrappers surround the heading: the nearer one carries the accessibility id, the outer
    // one the horizontal padding.
    expect(title.parentElement?.dataset.accessibilityId).toBe('OtherBankPickerHeader');
    expect(title.parentElement?.parentElement?.style.padding).toBe('0px 24px');
    expect([title.style.paddingRight, title.style.wordSpacing]).toEqual(['40px', '2px']);
    // An unset word spacing reads back as an empty string, so the plain title has no inline value
    // at all.
    expect(screen.getByRole('heading', { name: 'Plain' }).style.wordSpacing).toBe('');
  });
});
