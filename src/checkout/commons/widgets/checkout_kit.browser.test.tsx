/*
 * Renders the checkout's widgets in a real browser, because the checks rest on computed styles,
 * layout and hit testing. Each test gets its own in-process host, renders through the commons
 * stage and waits with `until` or `expect.poll` for the page to catch up. The first group covers
 * the radio, the button and the overlay; the second drives the hard-error screen and records which
 * of its callbacks run.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { type PimloOverlay, usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { type ApiErrorBody, ApiErrorDto } from '../../features/checkout/domain/api_error';
import { CheckoutHardErrorScreen } from '../../features/checkout/presentation/errors/checkout_hard_error_screen';
import { CheckoutRoundedTextButton } from './checkout_rounded_text_button';
import { CustomRadio } from './custom_radio';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// Unmounts first, so that components tear down while their host is still open.
afterEach(() => {
  cleanup();
  host.close();
});

interface OverlayHolder {
  overlay: PimloOverlay | null;
}

/**
 * A hook can be called only while a component renders, so this screen copies its result into
 * `holder`, where the test can reach it from outside.
 */
function OverlayScreen({ holder, onTap }: { holder: OverlayHolder; onTap: () => void }) {
  holder.overlay = usePimloOverlay();
  return (
    <button type="button" onClick={onTap}>
      Under
    </button>
  );
}

describe('the checkout kit in a browser', () => {
  // Null and undefined differ here: a null `groupValue` draws the radio disabled, with the
  // disabled fill, while undefined only means that nothing is selected.
  it.each([
    { name: 'disabled', groupValue: null, fill: 'rgb(236, 237, 239)', border: '1px' },
    { name: 'selected', groupValue: 'a', fill: 'rgb(255, 255, 255)', border: '7px' },
    { name: 'not selected', groupValue: undefined, fill: 'rgb(255, 255, 255)', border: '1px' },
  ])('a $name radio', async ({ groupValue, fill, border }) => {
    renderCommonsPage(
      <CustomRadio
        value="a"
        groupValue={groupValue}
        disabledFillColor="#FFECEDEF"
        fillColor="#FFFFFFFF"
      />,
      host,
    );
    const radio = await until(() => {
      const found = document.querySelector<HTMLElement>('main span[aria-hidden]');
      if (!found) throw new Error('no radio');
      return found;
    });
    const style = getComputedStyle(radio);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderTopWidth).toBe(border);
    expect(style.width).toBe('22px');
    // Only the selected row has the 7px ring, so only there is the border checked for the theme's
    // green, #00A651.
    if (border === '7px') expect(style.borderTopColor).toBe('rgb(0, 166, 81)');
  });

  it('draws a disabled button faded in its colours, and its presses do nothing', async () => {
    const pressed = vi.fn();
    renderCommonsPage(
      <>
        <CheckoutRoundedTextButton buttonStyle="greenBig" isEnabled={false} onPressed={pressed}>
          Pay
        </CheckoutRoundedTextButton>
        <CheckoutRoundedTextButton buttonStyle="greenBig" onPressed={pressed}>
          Again
        </CheckoutRoundedTextButton>
      </>,
      host,
    );
    const disabled = await until(() => screen.getByRole('button', { name: 'Pay' }));
    // The fade sits on the button's parent, which is why the button's own background still reads
    // as the full green on the next line.
    expect(getComputedStyle(disabled.parentElement as HTMLElement).opacity).toBe('0.4');
    expect(getComputedStyle(disabled).backgroundColor).toBe('rgb(0, 166, 81)');
    expect(disabled.getBoundingClientRect().height).toBeGreaterThanOrEqual(56);
    // A person's press: the faded button still takes it, and nothing happens.
    disabled.click();
    expect(pressed).not.toHaveBeenCalled();
    // Two presses in a row must give two calls: the button does not swallow repeats.
    await userEvent.click(screen.getByRole('button', { name: 'Again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Again' }));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('covers the screen with the mascot overlay, which takes the taps, until it is popped', async () => {
    const under = vi.fn();
    const holder: OverlayHolder = { overlay: null };
    renderCommonsPage(<OverlayScreen holder={holder} onTap={under} />, host);
    // Waiting for the button also guarantees that `holder.overlay` is set; before the first render
    // the optional calls below would silently do nothing.
    const button = await until(() => screen.getByRole('button', { name: 'Under' }));
    // Popping with nothing shown must do no harm, and must not stop the following show from
    // working.
    holder.overlay?.popPimloOverlay();
    holder.overlay?.showPimloOverlay();
    await until(() => expect(document.elementFromPoint(10, 10)).not.toBe(button));
    // Hit-tests a point 2px inside the button's top left corner. While the overlay is up, another
    // element must answer there; after the pop, the button or one of its children must.
    const rect = button.getBoundingClientRect();
    expect(document.elementFromPoint(rect.x + 2, rect.y + 2)).not.toBe(button);
    holder.overlay?.popPimloOverlay();
    await until(() => {
      const at = document.elementFromPoint(rect.x + 2, rect.y + 2);
      expect(at === button || button.contains(at)).toBe(true);
    });
  });
});

/**
 * The plainest error: not retryable and without button labels. The rows below spread it and state
 * only what they change.
 */
const BODY: ApiErrorBody = {
  code: 'accountLimitReached',
  header: 'Limit reached',
  message: 'Your credit limit is used up.',
  retryable: false,
};

describe('the hard-error screen in a browser', () => {
  // `press` is the label to click and `runs` the callback expected from it. The first button shows
  // the retry label, or "Try again" without one, but it retries only when the error is retryable:
  // the third row has a retry label and still closes. A close label adds a second button, even a
  // blank one.
  it.each<{
    name: string;
    body: ApiErrorBody;
    buttons: string[];
    appBar: boolean;
    press: string;
    runs: string;
  }>([
    {
      name: 'not retryable, no close label: one button that closes',
      body: BODY,
      buttons: ['Try again'],
      appBar: true,
      press: 'Try again',
      runs: 'close',
    },
    {
      name: 'retryable with both labels: retry first, close second',
      body: { ...BODY, retryable: true, retryLabel: 'Retry', closeLabel: 'Leave' },
      buttons: ['Retry', 'Leave'],
      appBar: true,
      press: 'Retry',
      runs: 'retry',
    },
    {
      name: 'both labels "Back to merchant": no app bar',
      body: { ...BODY, retryLabel: 'Back to merchant', closeLabel: 'Back to merchant' },
      buttons: ['Back to merchant', 'Back to merchant'],
      appBar: false,
      press: 'Back to merchant',
      runs: 'close',
    },
    {
      name: 'a blank close label counts as "Back to merchant" for the app bar',
      body: { ...BODY, retryLabel: 'Back to merchant', closeLabel: '  ' },
      buttons: ['Back to merchant', '  '],
      appBar: false,
      press: 'Back to merchant',
      runs: 'close',
    },
  ])('$name', async (row) => {
    const runs: string[] = [];
    renderCommonsPage(
      <CheckoutHardErrorScreen
        error={new ApiErrorDto(row.body)}
        showAppBar
        closeModule={() => runs.push('close')}
        retry={() => runs.push('retry')}
        navigateBackAction={() => runs.push('back')}
      />,
      host,
    );
    const alert = await until(() => screen.getByRole('alert', { name: row.body.header }));
    // Compares the exact list, so the order of the buttons and a blank label count too.
    expect([...alert.querySelectorAll('button')].map((button) => button.textContent)).toEqual(
      row.buttons,
    );
    expect(alert.textContent).toContain(row.body.message);
    // `queryByRole` gives null for a missing button instead of throwing, which the rows without an
    // app bar need.
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(row.appBar);
    // Takes the first match because one row has two buttons with the same label.
    await userEvent.click(screen.getAllByRole('button', { name: row.press })[0] as HTMLElement);
    await expect.poll(() => runs).toEqual([row.runs]);
    // The callbacks only record, so the screen is still there after the first press and the back
    // arrow can be tried too.
    if (back) {
      await userEvent.click(back);
      await expect.poll(() => runs).toEqual([row.runs, 'back']);
    }
  });

  // A plain `Error` carries no texts or labels, so the fixed connection texts appear. The button
  // says "Try again" but must run `close`, not `retry`.
  it('shows the connection error for any other failure, its button closing', async () => {
    const runs: string[] = [];
    renderCommonsPage(
      <CheckoutHardErrorScreen
        error={new Error('offline')}
        showAppBar={false}
        closeModule={() => runs.push('close')}
        retry={() => runs.push('retry')}
      />,
      host,
    );
    const alert = await until(() => screen.getByRole('alert', { name: 'That didn’t load right.' }));
    expect(alert.textContent).toContain(
      'We ran into a connection issue. Please try again in a bit.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await expect.poll(() => runs).toEqual(['close']);
    await expect.poll(() => screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
