/*
 * Checks the shared building blocks of the card screens, from pure rules to whole pages. The first
 * group calls functions directly with tables of inputs and results, the second renders single
 * components under the card theme and fires events at them, and the third puts pages on a
 * navigator. That last group works through the in-process host, which delivers back presses and
 * records link launches; it is made anew before each test and closed after the components are
 * unmounted.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ThemeProvider } from '../../../ui/theme_provider';
import { cardLightTheme } from '../../app/card_light_theme';
import { Strings } from '../utils/card_strings';
import { ActionButtonList, actionRowCorners } from './action_button_list';
import { CardBaseScaffold } from './card_base_scaffold';
import { CardCustomDropdownButton } from './card_custom_dropdown_button';
import { CardDetailsBottomSheetContent } from './card_details_bottom_sheet_content';
import { copiedValue } from './card_details_fields';
import { CardRefreshScroll } from './card_refresh_scroll';
import { CommonBottomSheet } from './common_bottom_sheet';
import { DisableWidget } from './disable_widget';
import { FloatingAppBar } from './floating_app_bar';
import { floatingTitleLayout } from './floating_app_bar_title';
import { LegalNotice } from './legal_notice';
import { limitAmountFormatters } from './limit_amount_formatters';
import { ShimmerItems } from './shimmer_items';
import { TextValueFormatters } from './text_value_formatters';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Supplies the theme the components read and returns the container they are rendered into.
 */
const shown = (element: ReactNode) =>
  render(<ThemeProvider theme={cardLightTheme()}>{element}</ThemeProvider>).container;

describe('the rules of the kit', () => {
  // The first row rounds its top corners and the last its bottom ones. A single row is both and
  // rounds all four, while a middle row rounds none.
  it.each([
    { index: 0, count: 1, corners: '16px' },
    { index: 0, count: 2, corners: '16px 16px 0 0' },
    { index: 1, count: 2, corners: '0 0 16px 16px' },
    { index: 1, count: 3, corners: '0' },
  ])('row $index of $count rounds $corners', ({ index, count, corners }) => {
    expect(actionRowCorners(index, count)).toBe(corners);
  });

  // The values sit on both sides of two limits: the font grows from 16 to 22 above a height of 60,
  // and the title stops being centred above 90.
  it.each([
    { available: 56, fontSize: 16, centred: true },
    { available: 60, fontSize: 16, centred: true },
    { available: 61, fontSize: 22, centred: true },
    { available: 90, fontSize: 22, centred: true },
    { available: 91, fontSize: 22, centred: false },
    { available: 100, fontSize: 22, centred: false },
  ])('the floating title at $available high', ({ available, fontSize, centred }) => {
    expect(floatingTitleLayout(available)).toEqual({ fontSize, centred });
  });

  // With both flags set, white space goes and the slash stays, as the "09 / 31" row shows.
  it.each([
    { value: '4111 2222 3333 4444', spaces: true, slash: false, copied: '4111222233334444' },
    { value: '09/31', spaces: false, slash: true, copied: '0931' },
    { value: '09 / 31', spaces: true, slash: true, copied: '09/31' },
    { value: '123', spaces: false, slash: false, copied: '123' },
  ])('copies $value as $copied', ({ value, spaces, slash, copied }) => {
    expect(copiedValue(value, spaces, slash)).toBe(copied);
  });

  // The digits are joined, read as one number and capped at 50,000. So "₱20,0005" reads as 200005
  // and is capped, "12.50" reads as 1250, and "1e21" reads as 121 instead of an exponent. Text
  // without digits leaves the field empty, not at zero.
  it.each([
    { typed: '20000', shown: '₱20,000' },
    { typed: '₱20,0005', shown: '₱50,000' },
    { typed: '60000', shown: '₱50,000' },
    { typed: '', shown: '' },
    { typed: '007', shown: '₱7' },
    { typed: '99999999999999999999', shown: '₱50,000' },
    // Only the digits are read, whatever stands between them.
    { typed: 'abc', shown: '' },
    { typed: '12.50', shown: '₱1,250' },
    { typed: '₱20,000.', shown: '₱20,000' },
    { typed: '-1000', shown: '₱1,000' },
    { typed: '1e21', shown: '₱121' },
    { typed: ' 1000', shown: '₱1,000' },
  ])('the limit field shows $typed as "$shown"', ({ typed, shown: expected }) => {
    // Plays one edit from an empty field to the typed text, with the caret after its last
    // character.
    const edited = TextValueFormatters.apply(
      limitAmountFormatters(50_000),
      { text: '', caret: 0 },
      { text: typed, caret: typed.length },
    );
    // The caret must follow the formatted text to its end: typing "20000" puts it at 5, but
    // "₱20,000" needs 7.
    expect(edited).toEqual({ text: expected, caret: expected.length });
  });

  it('obscures a card number to four middle dots and its last four', () => {
    expect(Strings.obscuredCardNumberDetails('4111 2222 3333 4444')).toBe(
      '\u00B7\u00B7\u00B7\u00B7 4444',
    );
  });
});

describe('the card components', () => {
  it('an action list dims a disabled row and gives it no action; an enabled row runs its own', () => {
    const onSettings = vi.fn();
    const onReplace = vi.fn();
    shown(
      <ActionButtonList
        buttons={[
          { title: 'Card settings', onTap: onSettings },
          { title: 'Replace card', enabled: false, onTap: onReplace },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Card settings' }));
    expect(onSettings).toHaveBeenCalledOnce();
    // A disabled row is not exposed as a button at all, so the following steps find it by its
    // text.
    expect(screen.queryByRole('button', { name: 'Replace card' })).toBeNull();
    const replace = screen.getByText('Replace card').closest('[aria-disabled]') as HTMLElement;
    fireEvent.click(screen.getByText('Replace card'));
    expect(onReplace).not.toHaveBeenCalled();
    // The dimming sits on the row's first child, not on the element that carries aria-disabled.
    expect((replace.firstElementChild as HTMLElement).style.opacity).toBe('0.3');
  });

  // Being inert depends on enabled alone. The opacity drops to 0.3 only when the widget is
  // disabled and dim is set, so a disabled child can also keep its full look.
  it.each([
    { enabled: false, dim: false, opacity: '1', inert: true },
    { enabled: false, dim: true, opacity: '0.3', inert: true },
    { enabled: true, dim: true, opacity: '1', inert: false },
  ])(
    'DisableWidget enabled $enabled, dim $dim: opacity $opacity',
    ({ enabled, dim, opacity, inert }) => {
      shown(
        <DisableWidget enabled={enabled} dim={dim}>
          <button type="button">Copy</button>
        </DisableWidget>,
      );
      // The button's direct parent is the box that carries both the opacity and the inert
      // attribute.
      const box = screen.getByText('Copy').parentElement as HTMLElement;
      expect(box.style.opacity).toBe(opacity);
      expect(box.hasAttribute('inert')).toBe(inert);
    },
  );

  it('the common sheet with only a second button shows that one button, running its action', () => {
    const onSecond = vi.fn();
    shown(
      <CommonBottomSheet
        title="Card frozen"
        secondButtonText="Got it"
        onSecondButtonPressed={onSecond}
      />,
    );
    // Comparing the full list also proves that no empty first button is drawn when its text is
    // missing.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Got it']);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(onSecond).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Card frozen' }).style.textAlign).toBe('center');
  });

  it('shimmer rows are always three', () => {
    shown(<ShimmerItems />);
    expect(screen.getByRole('progressbar').querySelectorAll('[data-shimmer]')).toHaveLength(3);
  });

  it('the dropdown makes its entries once, follows a new value, and reports a pick after the tap', () => {
    // Both callbacks write to one list, so the order between the tap and the pick can be checked.
    const events: string[] = [];
    const props = {
      label: 'City',
      hint: 'Choose a city',
      onTap: () => events.push('tap'),
      onChanged: (value: string | undefined) => events.push(`picked ${value}`),
    };
    const view = render(
      <ThemeProvider theme={cardLightTheme()}>
        <CardCustomDropdownButton {...props} options={['Makati', 'Pasig']} />
      </ThemeProvider>,
    );
    const field = screen.getByLabelText('City') as HTMLSelectElement;
    expect(field.selectedOptions[0]?.textContent).toBe('Choose a city');
    fireEvent.pointerDown(field);
    // Option values are positions in the list, not the texts: "1" stands for the second entry,
    // Pasig.
    fireEvent.change(field, { target: { value: '1' } });
    expect(events).toEqual(['tap', 'picked Pasig']);
    // Changes two props at once: the new value must be taken over, while the longer list must not.
    view.rerender(
      <ThemeProvider theme={cardLightTheme()}>
        <CardCustomDropdownButton
          {...props}
          options={['Makati', 'Pasig', 'Taguig']}
          value="Makati"
        />
      </ThemeProvider>,
    );
    expect(field.selectedOptions[0]?.textContent).toBe('Makati');
    // Taguig is absent because the entries come from the options of the first render; a caller
    // with a new list cannot rely on a rerender to show it.
    expect([...field.options].map((option) => option.textContent)).toEqual([
      'Choose a city',
      'Makati',
      'Pasig',
    ]);
  });

  // The masked case also has an empty name, which must leave out the name row. Its single row
  // shows four dots and the last four digits.
  it.each([
    { masked: true, name: '', rows: ['Card number'], number: '\u00B7\u00B7\u00B7\u00B7 4444' },
    {
      masked: false,
      name: 'Maria Santos',
      rows: ['Cardholder name', 'Card number', 'Expiry date', 'Security code (CVV)'],
      number: '4111 2222 3333 4444',
    },
  ])('card details masked $masked', ({ masked, name, rows, number }) => {
    const copyToClipboard = vi.fn();
    shown(
      <CardDetailsBottomSheetContent
        controller={{ copyToClipboard }}
        cardholderName={name}
        cardNumber="4111 2222 3333 4444"
        expiryDate="09/31"
        securityCode="123"
        masked={masked}
        sourceButton="tile"
      />,
    );
    // The labels are compared in order, so this fixes the sequence of the rows as well as their
    // number.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(rows.map((row) => `Copy ${row}`));
    expect(screen.getByText(number)).toBeDefined();
    // The name is passed in mixed case and must appear in capitals.
    if (name !== '') expect(screen.getByText('MARIA SANTOS')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Copy Card number' }));
    // Masked details must never reach the clipboard, so the click leaves no call. Unmasked, the
    // number goes out without its spaces, along with the row's label and the source button.
    expect(copyToClipboard.mock.calls).toEqual(
      masked ? [] : [['4111222233334444', 'Card number', 'tile']],
    );
  });

  it('pull-to-refresh from the keyboard runs the refresh once and shows the loader meanwhile', async () => {
    let finish = () => {};
    // Hands the promise's resolve function to finish, so the test decides when the refresh ends.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    shown(
      <CardRefreshScroll onRefresh={onRefresh}>
        <p>Payments</p>
      </CardRefreshScroll>,
    );
    const button = screen.getByRole('button', { name: 'Refresh' });
    // The second click comes while the first refresh is still pending and must not start another.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The async act lets the updates that follow the resolved promise finish before the loader is
    // looked for again.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the card page frames and links', () => {
  it('a scaffold that may not pop refuses back and calls its handler; its arrow still pops', async () => {
    const onPopBlocked = vi.fn();
    // The stage starts with one page, so the pushed scaffold is the second route.
    const { navigator, engine } = renderCommonsPage(null, host);
    act(() => {
      void navigator.pushRoute(
        pageRoute({
          content: (
            <CardBaseScaffold title="Limits" mayPop={false} onPopBlocked={onPopBlocked}>
              <p>Body</p>
            </CardBaseScaffold>
          ),
        }),
      );
    });
    await screen.findByRole('heading', { name: 'Limits' });
    act(() => host.pressBack(engine));
    await waitFor(() => expect(onPopBlocked).toHaveBeenCalledOnce());
    // The refused back press leaves both routes in place.
    expect(navigator.routes).toHaveLength(2);
    // mayPop holds back the host's back press but not the page's own arrow, which takes the route
    // count down to 1.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('the floating bar sends every back to its handler and stays', async () => {
    const onBack = vi.fn();
    const { navigator, engine } = renderCommonsPage(null, host);
    act(() => {
      void navigator.pushRoute(
        pageRoute({ content: <FloatingAppBar onBack={onBack}>Statement</FloatingAppBar> }),
      );
    });
    await screen.findByText('Statement');
    // Two presses in a row show that the bar goes on catching back after the first. The mock does
    // not navigate, so the page stays.
    act(() => host.pressBack(engine));
    act(() => host.pressBack(engine));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(2));
    expect(navigator.routes).toHaveLength(2);
  });

  it('the legal notice opens the maker’s terms and privacy pages through the link policy', async () => {
    // The reply must be prepared before the taps, as the links ask the host to launch their
    // address.
    host.answer('launchUrl', true);
    renderCommonsPage(<LegalNotice />, host);
    expect(screen.getByRole('main').textContent).toBe(
      'By continuing, you agree to our Terms and Conditions and Privacy Policy',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // Launches reach the host asynchronously, hence the wait; the recorded addresses must come in
    // the order of the taps.
    await waitFor(() =>
      expect(
        host.callsToHost('launchUrl').map((call) => (call.args as { url: string }).url),
      ).toEqual([
        'https://www.orvia.example/terms-and-condition',
        'https://www.orvia.example/privacy',
      ]),
    );
  });
});
