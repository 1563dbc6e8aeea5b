/*
 * Exercises the savings sheets on fake timers against an in-process host: choosing options,
 * support contacts, the terms text with its links, and the PESONet fee line and table. A test
 * calls `open` first, which starts the engine, renders the page and stores the host for later
 * assertions and for the teardown. `press` then clicks a button and flushes the work that the
 * click started. Time moves only when a test advances it, which lets the contact sheet's delay be
 * checked to the millisecond.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import type { ContactSheetActions } from './contact_options_bottom_sheet';
import { OptionsBottomSheet } from './options_bottom_sheet';
import { PesonetCutOffsBottomSheet } from './pesonet_cut_offs_bottom_sheet';
import { showContactOptionsBottomSheet } from './show_contact_options_bottom_sheet';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';
import { showScrollableContentBottomSheet } from './show_scrollable_content_bottom_sheet';

/**
 * Set by `open`, so it holds the current test's host only after that call; the teardown closes it.
 */
let host: InProcessHost;

/**
 * Call once per test: a second call would replace `host`, and the first one would never be closed.
 */
function open(): KitHarness {
  host = new InProcessHost({ launchUrl: true });
  return renderKitPage(host.startEngine('runConsumerSavings'));
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promises continue without moving the
 * clock. `act` applies the resulting React updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function press(name: string | RegExp): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
});

// The page is unmounted before its host closes, and real timers return last.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

describe('OptionsBottomSheet', () => {
  it('offers each option, hands over its value and stays open', async () => {
    const kit = open();
    const selected: string[] = [];
    const onCancel = vi.fn();
    void showCustomBottomSheet(
      kit.scope(),
      () => (
        <OptionsBottomSheet
          title={<h2>Pick one</h2>}
          constraints={{ maxHeight: 800 }}
          options={[
            { title: 'First', value: 'a' },
            { title: 'Second', subtitle: 'With a line', value: 'b' },
          ]}
          onOptionSelected={(value) => void selected.push(value)}
          cancelText="Cancel"
          onCancel={onCancel}
        />
      ),
      { label: 'Pick' },
    );
    await flush();
    // Six tenths of the 800 px constraint, read from the inline style and not from a measured
    // layout.
    expect(screen.getByRole('list').style.maxHeight).toBe('480px');
    expect(screen.getByRole('button', { name: 'First' }).textContent).toBe('First');
    // A pattern, because the button's accessible name also includes the subtitle.
    await press(/^Second/);
    expect(selected).toEqual(['b']);
    expect(screen.getByText('Pick one')).toBeTruthy();
    await press('Cancel');
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe('ContactOptionsBottomSheet', () => {
  // Records the calls in order as strings, so a test can compare the whole sequence at once.
  function actions(): ContactSheetActions & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      launchDeeplink: async (link) => void calls.push(`deeplink ${link}`),
      safelyLaunchUrl: async (link) => {
        calls.push(`launch ${link}`);
        // Reports a failed launch, which the sheet has to survive without closing.
        return false;
      },
      closeFullScreen: async () => void calls.push('closeFullScreen'),
      // Runs on the faked `setTimeout`, so the test's clock decides when the wait ends.
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    };
  }

  it('dials both hotlines without their spaces and stays open, even when dialling fails', async () => {
    const kit = open();
    const recorded = actions();
    void showContactOptionsBottomSheet(kit.navigator, recorded);
    await flush();
    await press(/Domestic toll-free/);
    await press(/Standard call rate applies/);
    await press('Chat with us');
    // The shown `1800 1084 00000` is dialled as `1800108400000`, and `+63 2 8888 8888` keeps its
    // plus sign as `+63288888888`.
    expect(recorded.calls).toEqual([
      'launch tel://1800108400000',
      'launch tel://+63288888888',
      'deeplink tindro://chatwithus',
    ]);
    expect(screen.getByText('Contact Customer Support')).toBeTruthy();
  });

  it('ignores back, and Cancel closes it, then asks to close the full screen 200 ms later', async () => {
    const kit = open();
    const recorded = actions();
    let closed = false;
    void showContactOptionsBottomSheet(kit.navigator, recorded).then(() => {
      closed = true;
    });
    await flush();
    // The sheet's pop guard answers false, so system back leaves it open.
    await act(() => kit.navigator.handleSystemBack());
    await flush();
    expect(screen.getByText('Contact Customer Support')).toBeTruthy();
    await press('Cancel');
    // The sheet's promise settles on the pop itself, before the delay has run.
    expect(closed).toBe(true);
    // Steps of 199 ms and 1 ms bracket the 200 ms delay: nothing is recorded just before it ends,
    // and the call comes exactly when it does.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(recorded.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(recorded.calls).toEqual(['closeFullScreen']);
  });
});

describe('showScrollableContentBottomSheet', () => {
  // One text for several cases: formatting, raw HTML, a web link and a `javascript:` link.
  const markdown =
    '# Terms\n\nRead **this**. <img src=x onerror=alert(1)> [Help](https://help.orvia.ph/terms) [Bad](javascript:alert(1))';

  it('shows the markdown with raw HTML as text, and answers after Done and onClosed', async () => {
    const kit = open();
    const order: string[] = [];
    const shown = showScrollableContentBottomSheet(markdown, kit.navigator, {
      onClosed: () => void order.push('onClosed'),
    }).then(() => void order.push('answered'));
    // Fake timers do not drive module loading, so pending dynamic imports are awaited separately.
    await act(() => vi.dynamicImportSettled());
    await flush();
    expect(screen.getByRole('heading', { name: 'Terms and Conditions' })).toBeTruthy();
    // The markdown parser loads as the text first needs it.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByText('this').tagName).toBe('STRONG');
    // No image element may exist; the next check finds the same tag as visible text.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>/)).toBeTruthy();
    await press('Done');
    await shown;
    // The caller's promise settles after `onClosed` has run, so code awaiting it can rely on the
    // callback's effects.
    expect(order).toEqual(['onClosed', 'answered']);
  });

  it('opens links through the link policy only', async () => {
    const kit = open();
    void showScrollableContentBottomSheet(markdown, kit.navigator);
    await act(() => vi.dynamicImportSettled());
    await flush();
    // Found by its text, so the test does not depend on this target being rendered as a link.
    fireEvent.click(screen.getByText('Bad'));
    await flush();
    expect(host.callsToHost('launchUrl')).toHaveLength(0);
    fireEvent.click(screen.getByRole('link', { name: 'Help' }));
    await flush();
    // Exactly one launch is recorded, the web link's, and it is sent to the browser.
    expect(host.callsToHost('launchUrl').map((call) => call.args)).toEqual([
      { url: 'https://help.orvia.ph/terms', target: 'browser' },
    ]);
  });

  it('runs onClosed when the sheet is dismissed another way', async () => {
    const kit = open();
    const onClosed = vi.fn();
    const shown = showScrollableContentBottomSheet('Plain', kit.navigator, { onClosed });
    await flush();
    // Pops the sheet through the navigator, bypassing Done.
    act(() => void kit.navigator.pop());
    await shown;
    expect(onClosed).toHaveBeenCalledOnce();
  });
});

describe('PesonetCutOffsBottomSheet', () => {
  const parts = {
    title: <h2>PESONet cut-off times</h2>,
    table: <p>Intro table</p>,
    oldTable: <p>Fixed table</p>,
  };

  // Fees are in centavos: `1575n` shows as ₱15.75 and `0n` as FREE. The fee line appears only for
  // a confirmation, while the table depends on the intro messages alone.
  it.each([
    {
      isForConfirmation: true,
      hasIntro: false,
      fee: 0n,
      line: 'Transfer for FREE',
      table: 'Fixed table',
    },
    {
      isForConfirmation: true,
      hasIntro: true,
      fee: 1575n,
      line: 'Transfer for ₱15.75',
      table: 'Intro table',
    },
    { isForConfirmation: false, hasIntro: true, fee: 0n, line: null, table: 'Intro table' },
  ])('confirmation $isForConfirmation, intro messages $hasIntro: $line, $table', async (row) => {
    const kit = open();
    void showCustomBottomSheet(
      kit.scope(),
      () => (
        <PesonetCutOffsBottomSheet
          isForConfirmation={row.isForConfirmation}
          hasPesonetIntroMessages={row.hasIntro}
          fee={Money.ofCentavos(row.fee)}
          parts={parts}
        />
      ),
      { label: 'PESONet' },
    );
    await flush();
    // `queryByText` gives null where `getByText` would throw, so a row without a fee line compares
    // as null.
    expect(screen.queryByText(/^Transfer for/)?.textContent ?? null).toBe(row.line);
    expect(screen.getByText(row.table)).toBeTruthy();
    await press('Got it');
    expect(screen.queryByText('PESONet cut-off times')).toBeNull();
  });
});
