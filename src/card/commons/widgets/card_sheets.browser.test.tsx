/*
 * Opens the card sheets in a browser over an in-process host, and checks what closes them and
 * which amount the limits sheet hands over. A sheet test gives the stage a function that opens the
 * sheet, triggers it by keyboard, waits for the popup and then acts on it. Field and slider values
 * are mostly polled, since they follow the input through a render. The last test needs no
 * navigator and renders the sheet's widget directly.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import type { CommonsStage } from '../../../../test_support/commons_stage';
import {
  openByKeyboard,
  openPopup,
  popupClosed,
  renderOpenerStage,
} from '../../../../test_support/opener_stage';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ThemeProvider } from '../../../ui/theme_provider';
import { cardLightTheme } from '../../app/card_light_theme';
import { CommonBottomSheet } from './common_bottom_sheet';
import { showCardCustomBottomSheet } from './show_card_custom_bottom_sheet';
import { showCardLimitsBottomSheet } from './show_card_limits_bottom_sheet';
import { showCommonBottomSheet } from './show_common_bottom_sheet';

/**
 * `host` is declared further down; this works because the arrow reads it when called, after
 * `beforeEach` has set it.
 */
const stageWith = (open: (navigator: Navigator) => void): CommonsStage =>
  renderOpenerStage(open, host);
/**
 * A point near the top left corner of the body, which the tests count as outside the sheet.
 */
const tapOutside = () => userEvent.click(document.body, { position: { x: 4, y: 4 } });

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// Unmounts first, so that no mounted component outlives the host it was rendered over.
afterEach(() => {
  cleanup();
  host.close();
});

describe('the card sheets', () => {
  it('the common sheet stays on a tap outside by default and closes on back', async () => {
    const onFirst = vi.fn();
    const { engine } = stageWith((navigator) => {
      void showCommonBottomSheet(navigator, {
        title: 'Freeze this card?',
        subtitle: 'You can unfreeze it any time.',
        firstButtonText: 'Not now',
        onFirstButtonPressed: onFirst,
        secondButtonText: 'Freeze card',
      });
    });
    await openByKeyboard();
    const sheet = await openPopup();
    expect(sheet.getAttribute('aria-label')).toBe('Freeze this card?');
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(onFirst).toHaveBeenCalledOnce();
    // The first button has called back but not closed the sheet. The dialog found after this tap
    // shows that neither of the two closes it, which leaves the closing to back.
    await tapOutside();
    expect(screen.getByRole('dialog')).toBeDefined();
    // `act` flushes the React updates that the host's back press sets off.
    act(() => host.pressBack(engine));
    await popupClosed();
  });

  // The common sheet has to ask for dismissal with `isDismissible`; the custom sheet closes on a
  // tap outside without any option.
  it.each([
    {
      name: 'a dismissible common sheet',
      open: (navigator: Navigator) =>
        void showCommonBottomSheet(navigator, { title: 'Benefits', isDismissible: true }),
    },
    {
      name: 'the card custom sheet',
      open: (navigator: Navigator) =>
        void showCardCustomBottomSheet(navigator, <p>Choose a city</p>, 'Cities'),
    },
  ])('$name closes on a tap outside', async ({ open }) => {
    stageWith(open);
    await openByKeyboard();
    await openPopup();
    await tapOutside();
    await popupClosed();
  });

  it('a fixed title sits above the content, which keeps its own padding whatever is given', async () => {
    stageWith((navigator) => {
      void showCommonBottomSheet(navigator, {
        title: 'Card benefits',
        isTitleStatic: true,
        padding: { top: 80, right: 80, bottom: 80, left: 80 },
        subtitle: 'Cashback on every purchase.',
      });
    });
    await openByKeyboard();
    const sheet = await openPopup();
    // Exactly one heading: a fixed title must not be written a second time within the content.
    const headings = sheet.querySelectorAll('h2');
    expect([...headings].map((heading) => heading.textContent)).toEqual(['Card benefits']);
    // The nearest ancestor with an inline padding is taken as the content's box.
    const body = screen.getByText('Cashback on every purchase.').closest('[style*="padding"]');
    // None of the 80 px given above gets through: the top stays at 0, the sides and the bottom at
    // 24.
    expect((body as HTMLElement).style.padding).toBe('0px 24px 24px');
  });

  it('the limits sheet: back and a tap outside leave it, "Set limit" hands over the amount and closes it', async () => {
    const onConfirm = vi.fn();
    const { engine } = stageWith((navigator) => {
      void showCardLimitsBottomSheet(navigator, {
        title: 'Daily purchase limit',
        currentLimit: Money.ofPesos(20_000),
        maxLimit: Money.ofPesos(50_000),
        onConfirm,
      });
    });
    await openByKeyboard();
    await openPopup();
    expect(screen.getByText('Transactions beyond this limit will get declined')).toBeDefined();
    const field = screen.getByRole('textbox', { name: 'Set daily limit to' }) as HTMLInputElement;
    expect(field.value).toBe('₱20,000');
    await userEvent.clear(field);
    // An emptied field leaves the confirm button enabled, because no amount is a valid choice that
    // saves 0.
    await expect
      .poll(() => screen.getByRole('button', { name: 'Set limit' }).hasAttribute('aria-disabled'))
      .toBe(false);
    await userEvent.type(field, '35000');
    await expect.poll(() => field.value).toBe('₱35,000');
    // The slider follows the typing without being touched, since its value is read from the
    // field's text.
    await expect.poll(() => (screen.getByRole('slider') as HTMLInputElement).value).toBe('35000');
    // Both ways out are tried before the dialog is looked for: back, which closes the common
    // sheet, must leave this one open as well.
    await tapOutside();
    act(() => host.pressBack(engine));
    expect(screen.getByRole('dialog')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Set limit' }));
    expect(onConfirm).toHaveBeenCalledWith(Money.ofPesos(35_000));
    await popupClosed();
  });

  // Key by key: only digits are kept, written as whole pesos; "Set limit" saves what the field shows.
  it.each([
    { typed: '12.50', shown: '₱1,250', saved: 1_250 },
    { typed: '-1000', shown: '₱1,000', saved: 1_000 },
    { typed: '1e21', shown: '₱121', saved: 121 },
    { typed: '20abc', shown: '₱20', saved: 20 },
    { typed: 'abc', shown: '', saved: 0 },
  ])('the limits sheet reads "$typed" as its digits', async ({ typed, shown, saved }) => {
    const onConfirm = vi.fn();
    stageWith((navigator) => {
      void showCardLimitsBottomSheet(navigator, {
        title: 'Online payments',
        currentLimit: Money.ofPesos(1_000),
        maxLimit: Money.ofPesos(50_000),
        onConfirm,
      });
    });
    await openByKeyboard();
    await openPopup();
    const field = screen.getByRole('textbox', { name: 'Set daily limit to' }) as HTMLInputElement;
    // The field opens at ₱1,000, so without clearing it the typed digits would join those already
    // there.
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await expect.poll(() => field.value).toBe(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Set limit' }));
    // Comparing the whole list of calls also checks that the amount is handed over exactly once.
    expect(onConfirm.mock.calls).toEqual([[Money.ofPesos(saved)]]);
  });

  it('the limits field keeps an edit that leaves the caret at its start, and writes pesos again after', async () => {
    const onConfirm = vi.fn();
    stageWith((navigator) => {
      void showCardLimitsBottomSheet(navigator, {
        title: 'Online payments',
        currentLimit: Money.ofPesos(1_000),
        maxLimit: Money.ofPesos(50_000),
        onConfirm,
      });
    });
    await openByKeyboard();
    await openPopup();
    const field = screen.getByRole('textbox', { name: 'Set daily limit to' }) as HTMLInputElement;
    await userEvent.click(field);
    // Puts the caret right after the peso sign, so that Backspace removes the sign and ends at
    // position 0.
    field.setSelectionRange(1, 1);
    await userEvent.keyboard('{Backspace}');
    // With the caret at 0 the field holds bare digits: the sign is deleted, the comma is dropped,
    // and neither is written back.
    await expect.poll(() => [field.value, field.selectionStart]).toEqual(['1000', 0]);
    // The added 5 makes 10005 with the caret past the start, so the peso form returns. ₱10,005 has
    // seven characters, which puts the caret at 7, the end of the text.
    await userEvent.keyboard('{End}5');
    await expect.poll(() => [field.value, field.selectionStart]).toEqual(['₱10,005', 7]);
    await userEvent.click(screen.getByRole('button', { name: 'Set limit' }));
    expect(onConfirm).toHaveBeenCalledWith(Money.ofPesos(10_005));
  });

  // `typed` picks the action: null leaves the field untouched, 'slide' moves the slider instead,
  // and the other values clear the field before any typing.
  it.each([
    {
      name: 'left as it opened, it keeps the centavos',
      current: Money.ofCentavos(150_075),
      max: Money.ofPesos(50_000),
      typed: null,
      shown: '₱1,500',
      saved: Money.ofCentavos(150_075),
    },
    {
      name: 'more than a maximum with centavos is floored to it',
      current: Money.zero,
      max: Money.ofCentavos(150_075),
      typed: '99999',
      shown: '₱1,500',
      saved: Money.ofPesos(1_500),
    },
    {
      name: 'an empty field saves 0',
      current: Money.ofPesos(20_000),
      max: Money.ofPesos(50_000),
      typed: '',
      shown: '',
      saved: Money.zero,
    },
    {
      name: 'a maximum under 1,000 still slides to it',
      current: Money.zero,
      max: Money.ofPesos(600),
      typed: 'slide',
      shown: '₱600',
      saved: Money.ofPesos(600),
    },
  ])('the limits sheet: $name', async ({ current, max, typed, shown, saved }) => {
    const onConfirm = vi.fn();
    stageWith((navigator) => {
      void showCardLimitsBottomSheet(navigator, {
        title: 'Online payments',
        currentLimit: current,
        maxLimit: max,
        onConfirm,
      });
    });
    await openByKeyboard();
    await openPopup();
    const field = screen.getByRole('textbox', { name: 'Set daily limit to' }) as HTMLInputElement;
    const slider = screen.getByRole('slider') as HTMLInputElement;
    if (typed === 'slide') {
      // The End key takes a focused range input to its maximum, here 600, and the field must then
      // show ₱600.
      slider.focus();
      await userEvent.keyboard('{End}');
    } else if (typed !== null) {
      await userEvent.clear(field);
      if (typed !== '') await userEvent.type(field, typed);
    }
    expect(field.value).toBe(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Set limit' }));
    // The first two cases share the amount of 150,075 centavos, shown as ₱1,500. As an untouched
    // current limit it comes back whole; as the maximum under a typed 99999 it gives 1,500 pesos
    // without the 75 centavos.
    expect(onConfirm).toHaveBeenCalledWith(saved);
    await popupClosed();
  });

  it('a button label too long for its share shrinks to one line that fits', async () => {
    // Two buttons share the 240 px, which leaves too little room for the long label at its normal
    // size.
    render(
      <ThemeProvider theme={cardLightTheme()}>
        <div style={{ width: 240 }}>
          <CommonBottomSheet
            firstButtonText="Not now"
            secondButtonText="Freeze my virtual card for every online purchase"
          />
        </div>
      </ThemeProvider>,
    );
    const long = screen.getByText('Freeze my virtual card for every online purchase');
    const short = screen.getByText('Not now');
    // The short label, left at its normal size, is the measure. Polling keeps the test from
    // relying on the shrinking being done at the first render.
    await expect
      .poll(() => Number.parseFloat(getComputedStyle(long).fontSize))
      .toBeLessThan(Number.parseFloat(getComputedStyle(short).fontSize));
    const box = long.parentElement as HTMLElement;
    // Allows one pixel of slack, as both widths are rounded to whole pixels.
    expect(long.scrollWidth).toBeLessThanOrEqual(box.clientWidth + 1);
    // The width alone would also pass for a label wrapped onto more lines; the height rules that
    // out.
    expect(long.getBoundingClientRect().height).toBeLessThan(30);
  });
});
