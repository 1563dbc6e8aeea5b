/*
 * Exercises the layout and input components through what a user meets: roles, accessible names,
 * text, inline styles and callbacks. Each test gets its own in-process host, and `show` renders
 * its content as a page on that host; the dark-theme test builds its stage itself because it needs
 * the engine to make the theme. Components that take their state from the parent are either
 * wrapped in a small stateful harness or checked only for the value they ask for.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsPage, renderCommonsStage } from '../../../test_support/commons_stage';
import { pageRoute } from '../../platform/navigation/page_route';
import type { ArgbColor } from '../../ui/argb_color';
import { CommonThemes } from '../common_themes';
import { AnimatedExpansionPanel } from './animated_expansion_panel';
import { BulletList, UsernameRulesList } from './bullet_list';
import { CustomDropdownButton } from './custom_dropdown_button';
import { CustomRadio } from './custom_radio';
import { CustomToggle } from './custom_toggle';
import { type DashForm, dashSegments } from './dashed_line_vertical';
import { ExpandableInfoTable } from './expandable_info_table';
import { SearchBar } from './search_bar';
import { SelectArrowButton } from './select_arrow_button';
import { ValidatedField } from './validated_field';

/**
 * Replaced before each test, so nothing kept on one host reaches the next test.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// Unmounts first, so components still have an open host while their effects are cleaned up.
afterEach(() => {
  cleanup();
  host.close();
});

const show = (content: ReactNode) => renderCommonsPage(content, host);

describe('the dashed vertical line', () => {
  it.each<{ form: DashForm; height: number; dashes: Array<[number, number]> }>([
    {
      form: 'a',
      height: 10,
      dashes: [
        [2, 4],
        [6, 8],
      ],
    },
    {
      form: 'b',
      height: 10,
      dashes: [
        [0, 4],
        [7, 11],
      ],
    },
    { form: 'a', height: 2, dashes: [] },
  ])('form $form on a height of $height', ({ form, height, dashes }) => {
    // Each pair is a dash's start and end. Form a begins at 2, so a height of 2 leaves no room and
    // gives an empty list. In form b the second dash starts at 7 and keeps its full length of 4,
    // ending at 11 although the height is 10.
    expect(dashSegments(form, height)).toEqual(dashes);
  });
});

describe('the expandable info table', () => {
  it('starts expanded with its rows and extras; a tap collapses it and turns the chevron', () => {
    show(
      <ExpandableInfoTable
        header={['Total', '₱1,000.00']}
        rows={[
          ['Fee', '₱10.00'],
          ['Tax', '₱1.20'],
        ]}
        extras={[<p key="note">Fees are final</p>]}
      />,
    );
    // Asking for `expanded: true` also proves the starting state, since the query throws if no
    // such button exists.
    const toggle = screen.getByRole('button', { expanded: true });
    expect(toggle.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'lib/assets/icons/icon_chevron_up_green.svg',
    );
    expect(screen.getByText('Tax')).toBeDefined();
    expect(screen.getByText('Fees are final')).toBeDefined();
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(toggle.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'lib/assets/icons/icon_chevron_down_green.svg',
    );
    // Collapsed rows stay in the document under a `hidden` ancestor. `getByText` finds them all
    // the same, so the test looks for that ancestor, not for missing text.
    expect(screen.getByText('Tax').closest('[hidden]')).not.toBeNull();
  });

  it('with no rows and no extras shows only the header and the chevron', () => {
    show(<ExpandableInfoTable header={['Total', '₱0.00']} rows={[]} />);
    const card = screen.getByRole('button').parentElement as HTMLElement;
    // An exact match on the whole card: any stray row, extra or text in the button would lengthen
    // the string.
    expect(card.textContent).toBe('Total₱0.00');
  });
});

/**
 * The panel takes `expanded` from its parent, so this holds the state and flips it with a button,
 * as a real caller would.
 */
function Harness({ initial }: { readonly initial: boolean }) {
  const [expanded, setExpanded] = useState(initial);
  return (
    <>
      <button type="button" onClick={() => setExpanded(!expanded)}>
        Toggle
      </button>
      <AnimatedExpansionPanel expanded={expanded}>
        <p>Details</p>
      </AnimatedExpansionPanel>
    </>
  );
}

describe('the animated expansion panel', () => {
  it('created collapsed shows nothing until expanded; closing takes the child off stage at the end', async () => {
    show(<Harness initial={false} />);
    // Looks the text up again on every call, so it reads the current document and not an element
    // kept from an earlier render.
    const hidden = () => screen.getByText('Details').closest('[hidden]') !== null;
    expect(hidden()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    // Opening is checked after one animation frame; `act` lets the updates made in that frame
    // settle before the assertion.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(hidden()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    // Still on stage right after the closing tap, so the content stays visible while the panel
    // closes.
    expect(hidden()).toBe(false);
    // Two levels up from the paragraph: its direct parent is an inner wrapper, and the panel
    // around that listens for the end of the transition.
    const panel = screen.getByText('Details').parentElement?.parentElement as HTMLElement;
    // Sent by hand, since no real CSS transition runs here to fire it; this event is what finally
    // hides the child.
    fireEvent.transitionEnd(panel);
    expect(hidden()).toBe(true);
  });

  it('created expanded starts fully open', () => {
    show(<Harness initial />);
    expect(screen.getByText('Details')).toBeDefined();
  });
});

describe('input components', () => {
  it('the search bar shows the clear button with text; clearing empties it and submits ""', () => {
    const onSubmitted = vi.fn();
    const onChanged = vi.fn();
    show(<SearchBar hintText="Search banks" onChanged={onChanged} onSubmitted={onSubmitted} />);
    const field = screen.getByRole('searchbox', { name: 'Search banks' });
    // `queryByRole` gives null for a missing element where `getByRole` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(field, { target: { value: 'b' } });
    expect(onChanged).toHaveBeenLastCalledWith('b');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveProperty('value', '');
    // Clearing counts as submitting an empty search, so a caller can reset its results without a
    // separate callback.
    expect(onSubmitted).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('the toggle asks for the negated value', () => {
    const onChanged = vi.fn();
    show(<CustomToggle value label="Auto cash in" onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Auto cash in' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // `value` is fixed at true here, so the tap can only report the wanted value, false; the
    // parent has to pass it back for the switch to move.
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it.each([
    // Unselected, the border is the switch outline (#ECEDEF) unless another colour is given.
    {
      value: 'gcash',
      group: 'gcash',
      checked: true,
      border: '7px',
      color: 'rgb(0, 166, 81)',
      fill: 'rgb(0, 166, 81)',
    },
    {
      value: 'bank',
      group: 'gcash',
      checked: false,
      border: '1px',
      color: 'rgb(236, 237, 239)',
      fill: 'rgb(0, 166, 81)',
    },
    {
      value: 'bank',
      group: 'gcash',
      unselected: '#FFFF0000',
      checked: false,
      border: '1px',
      color: 'rgb(255, 0, 0)',
      fill: 'rgb(0, 166, 81)',
    },
    // A group without a value is disabled: the light-grey fill, whatever the radio's value.
    {
      value: 'bank',
      group: null,
      checked: false,
      border: '1px',
      color: 'rgb(236, 237, 239)',
      fill: 'rgb(177, 179, 181)',
    },
  ] satisfies ReadonlyArray<{
    /**
     * The row type is checked with `satisfies`, which verifies the colour strings against
     * `ArgbColor` without widening the rows.
     */
    value: string;
    group: string | null;
    unselected?: ArgbColor;
    checked: boolean;
    border: string;
    color: string;
    fill: string;
  }>)(
    'a radio of $value in group $group: checked $checked, border $border $color, fill $fill',
    ({ value, group, checked, border, color, fill, ...rest }) => {
      // Just one row carries `unselected`, so it is read from the remaining fields by key; for the
      // others the prop is left out altogether and the component's default border applies.
      const unselected: ArgbColor | undefined = 'unselected' in rest ? rest.unselected : undefined;
      show(
        <CustomRadio
          value={value}
          groupValue={group}
          label={value}
          fillColor="#FF00A651"
          {...(unselected === undefined ? {} : { unselectedBorderColor: unselected })}
        />,
      );
      const radio = screen.getByRole('radio', { name: value }) as HTMLInputElement;
      expect(radio.checked).toBe(checked);
      expect(radio.style.borderWidth).toBe(border);
      expect(radio.style.borderColor).toBe(color);
      // Styles read back as rgb, while the prop is alpha first: #FF00A651 is alpha FF, then 00,
      // A6, 51, which gives rgb(0, 166, 81).
      expect(radio.style.backgroundColor).toBe(fill);
    },
  );

  it("an unselected radio's border is the theme's switch outline, not its outline (dark)", () => {
    // The dark theme is made from an engine, so the same engine is handed to the stage instead of
    // letting `show` set things up.
    const engine = host.startEngine('runTest');
    renderCommonsStage(
      {
        home: () =>
          pageRoute({
            content: (
              <CustomRadio value="bank" groupValue="gcash" label="bank" fillColor="#FF00A651" />
            ),
          }),
      },
      host,
      { engine, theme: CommonThemes.themeDark(engine) },
    );
    // switchOutline is #808080 in dark; the outline there is #2A2B2E.
    expect(screen.getByRole('radio', { name: 'bank' }).style.borderColor).toBe(
      'rgb(128, 128, 128)',
    );
  });

  it('the dropdown lists its items in a sheet; a choice fills the field and is reported', async () => {
    const onSelected = vi.fn();
    show(
      <CustomDropdownButton
        label="Purpose"
        hint="Choose one"
        items={[
          { value: 1, label: 'Savings' },
          { value: 2, label: 'Bills' },
        ]}
        onSelected={onSelected}
      />,
    );
    const field = screen.getByRole('button', { name: /Purpose/ });
    expect(field.textContent).toContain('Choose one');
    fireEvent.click(field);
    const sheet = screen.getByRole('dialog', { name: 'Purpose' });
    // The search is limited to the sheet, so a button on the page behind it cannot be matched by
    // mistake.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Bills' }));
    // An empty async `act` flushes pending promises and the renders they cause; the choice is
    // reported and the sheet closed only after that.
    await act(async () => {});
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The field is queried afresh and now shows the label "Bills", whereas the callback received
    // the item's value, 2.
    expect(screen.getByRole('button', { name: /Purpose/ }).textContent).toContain('Bills');
  });

  it('shows the exact texts of the bullet lists and the closed-loans row', () => {
    const onTap = vi.fn();
    show(
      <>
        <BulletList items={['Valid ID', 'Selfie']} />
        <UsernameRulesList />
        <SelectArrowButton onTap={onTap} />
      </>,
    );
    // `textContent` joins the bullet and its text without a space, hence "•Valid ID". The username
    // rules have no bullet character in their text. The list is compared in document order.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '•Valid ID',
      '•Selfie',
      'Your @username should be 3 to 24 characters in length',
      'Aside from letters and numbers, you can include a period or underscore',
      'Avoid using profanities, abusive words, hate speech, or discriminatory language',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Closed loans' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a validated field is valid only on its valid side', () => {
    // The decision rests on `kind`: one side carries a value, the other a failure.
    expect(ValidatedField.isValid({ kind: 'valid', value: 'juan' })).toBe(true);
    expect(ValidatedField.isValid({ kind: 'invalid', failure: 'tooShort' })).toBe(false);
  });
});
