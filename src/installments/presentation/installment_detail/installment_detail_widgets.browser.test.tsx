/*
 * Renders the name field, the top message bar and the policies list in a browser page and checks
 * what they show, report and ask of the host. Each test gets its own InProcessHost, which
 * renderCommonsPage takes along with the page and which records the launchUrl calls. The name
 * field is mounted under two small parents, because its edit mode and its name come from props.
 * The bar tests pass the overlay of the rendered page to a new controller. Where time matters,
 * timeouts are faked once the page has been rendered, and the clock is then moved by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { AgreementWidget } from '../common_widgets/agreement_widget';
import {
  EditableInstallmentNameForm,
  type InstallmentNameChange,
} from './widgets/editable_installment_name_form';
import { OrviaSnackbarController } from './widgets/orvia_snackbar_controller';

let host: InProcessHost;

beforeEach(() => {
  host = new InProcessHost();
});

// Real timers come back first, so that the unmount and the next test don't run on a stopped clock.
// The page is unmounted before its host closes, so components still have an open host while they
// clean up.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  host.close();
});

/** The field under a parent that takes its edit mode from the reports, as the detail does. */
function NameFieldParent({
  name,
  onChanged,
}: {
  readonly name: string;
  readonly onChanged: (change: InstallmentNameChange) => void;
}) {
  // Starts read-only; only a report from the field can change that.
  const [editable, setEditable] = useState(false);
  return (
    <EditableInstallmentNameForm
      name={name}
      isEditable={editable}
      onChanged={(change) => {
        onChanged(change);
        // The pencil reports isTextFieldEnabled true, and this hands it back as isEditable.
        // Without it the field would stay read-only after the tap, since the form keeps no edit
        // mode of its own.
        setEditable(change.isTextFieldEnabled);
      }}
    />
  );
}

/** A parent that leaves edit mode with the same, another or no name. */
function RenamingParent() {
  // Starts in edit mode, so a test can type without the pencil. The reports are ignored, so the
  // parent's name stays "Laptop" whatever is typed; only the three buttons change it.
  const [state, setState] = useState({ name: 'Laptop', editable: true });
  return (
    <>
      <EditableInstallmentNameForm
        name={state.name}
        isEditable={state.editable}
        onChanged={() => {}}
      />
      <button type="button" onClick={() => setState({ name: 'Laptop', editable: false })}>
        leave
      </button>
      <button type="button" onClick={() => setState({ name: 'Old name', editable: false })}>
        restore
      </button>
      <button type="button" onClick={() => setState({ name: '', editable: false })}>
        clear
      </button>
    </>
  );
}

function field(): HTMLInputElement {
  // Looked up afresh on each call. A read-only input still has the textbox role, so this finds the
  // field in and out of edit mode.
  return screen.getByRole('textbox', { name: 'Installment name' }) as HTMLInputElement;
}

describe('the installment name field', () => {
  it('is read-only until the pencil, which focuses the field 100 ms later', async () => {
    const changes: InstallmentNameChange[] = [];
    renderCommonsPage(<NameFieldParent name="Laptop" onChanged={(c) => changes.push(c)} />, host);
    const pencil = await until(() => screen.getByRole('button', { name: 'Edit name' }));
    // A dispatched click event moves no focus by itself, so this shows that the field has no click
    // handler that takes the focus or starts editing.
    fireEvent.click(field());
    expect([field().readOnly, document.activeElement === field()]).toEqual([true, false]);
    // Faked before the pencil is clicked, because the focus timeout has to be created on the fake
    // clock to be stepped through below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(pencil);
    // The list holds exactly one report, so the earlier click on the read-only field sent none.
    expect(changes).toEqual([
      { text: 'Laptop', isTextFieldEnabled: true, isSaveButtonEnabled: false },
    ]);
    expect(screen.queryByRole('button', { name: 'Edit name' })).toBeNull();
    // 99 ms and then 1 ms pin the delay to exactly 100 ms: a shorter one fails the first focus
    // check, a longer one the second.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(document.activeElement === field()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.activeElement === field()).toBe(true);
    expect(field().readOnly).toBe(false);
  });

  it('keeps the first 30 characters of a longer paste, and reports emptiness', async () => {
    const changes: InstallmentNameChange[] = [];
    renderCommonsPage(<NameFieldParent name="Laptop" onChanged={(c) => changes.push(c)} />, host);
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Edit name' })));
    // Timers are real here, so the delayed focus is waited for before the text is changed.
    await until(() => expect(document.activeElement === field()).toBe(true));
    await userEvent.clear(field());
    // isSaveButtonEnabled follows emptiness: it is true for the cleared field and false again
    // after the paste below.
    await expect
      .poll(() => changes.at(-1))
      .toEqual({
        text: '',
        isTextFieldEnabled: true,
        isSaveButtonEnabled: true,
      });
    // 35 characters, 20 of A and then 15 of B. The cut to 30 keeps all of A and the first 10 of B,
    // so the two letters show that the start is kept and the end dropped.
    const pasted = 'A'.repeat(20) + 'B'.repeat(15);
    await userEvent.fill(field(), pasted);
    await expect.poll(() => field().value).toBe(pasted.slice(0, 30));
    await expect
      .poll(() => changes.at(-1))
      .toEqual({
        text: pasted.slice(0, 30),
        isTextFieldEnabled: true,
        isSaveButtonEnabled: false,
      });
  });

  it('keeps what was typed for the same name, shows a new name from the parent, no pencil when empty', async () => {
    renderCommonsPage(<RenamingParent />, host);
    await userEvent.fill(await until(() => field()), 'Typed');
    // Passes "Laptop" again. The form compares it with the last name it was given, not with the
    // typed text, finds no change and keeps "Typed".
    await userEvent.click(screen.getByRole('button', { name: 'leave' }));
    await expect.poll(() => field().value).toBe('Typed');
    // "Old name" differs from the last given name, so it replaces "Typed". The text is then
    // non-empty and the field read-only, the two conditions for the pencil.
    await userEvent.click(screen.getByRole('button', { name: 'restore' }));
    await expect.poll(() => field().value).toBe('Old name');
    await expect.poll(() => screen.getByRole('button', { name: 'Edit name' })).toBeDefined();
    // The field is still read-only, so the empty text alone removes the pencil.
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    await expect.poll(() => screen.queryByRole('button', { name: 'Edit name' })).toBeNull();
  });
});

describe('the top message bar', () => {
  it('shows one bar at a time for 5 seconds, closing the one before first', async () => {
    const { overlay } = renderCommonsPage(<p>screen</p>, host);
    const bars = new OrviaSnackbarController(overlay);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Dismissing before a bar was ever shown must simply resolve.
    await act(() => bars.dismissSnackbar());
    expect(bars.isSnackbarBeingDisplayed).toBe(false);
    // Resolves once the bar has been handed to the overlay, without waiting for its 5 seconds to
    // end.
    await act(() => bars.showThemedTextSnackbar('Riru Virediz name updated', 'success'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    const first = await until(() => screen.getByText('Riru Virediz name updated'));
    expect(bars.isSnackbarBeingDisplayed).toBe(true);
    // Left pending on purpose: it waits for the first bar to be dismissed, and any timeout
    // involved in that runs only when the clock is advanced next. It is awaited after that.
    const second = bars.showThemedTextSnackbar(
      'Riru Virediz name could not be saved. Please try again.',
      'error',
    );
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await second;
    expect(first.isConnected).toBe(false);
    const shown = await until(() =>
      screen.getByText('Riru Virediz name could not be saved. Please try again.'),
    );
    expect(getComputedStyle(shown).color).toBe('rgb(252, 115, 122)');
    // The second bar showed once the first had left, within the second above.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    // 5,000 ms have passed since the second call, but this bar's own 5,000 ms began only after the
    // first was gone. It began within the first 1,000 ms, so its time is up by 6,000 at the
    // latest, and the next step to 7,000 is past that.
    expect(bars.isSnackbarBeingDisplayed).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(bars.isSnackbarBeingDisplayed).toBe(false);
    expect(shown.isConnected).toBe(false);
  });

  it('tints a warning orange with green text', async () => {
    const { overlay } = renderCommonsPage(<p>screen</p>, host);
    await act(() =>
      new OrviaSnackbarController(overlay).showThemedTextSnackbar('Careful', 'warning'),
    );
    const text = await until(() => screen.getByText('Careful'));
    // The controller renders the text as a paragraph directly inside the coloured box, so the
    // parent carries the background and border.
    const bar = text.parentElement as HTMLElement;
    expect([
      getComputedStyle(bar).backgroundColor,
      getComputedStyle(bar).borderTopColor,
      getComputedStyle(text).color,
    ]).toEqual(['rgb(255, 235, 224)', 'rgb(255, 145, 85)', 'rgb(0, 166, 81)']);
  });
});

describe('the policies list', () => {
  // The first policy is markdown with a raw tag in it, the second is HTML with an inline event
  // handler, so the two tests cover both kinds of content.
  const AGREEMENTS = [
    {
      version: '1',
      key: 'automatedPayments',
      heading: 'Automated payments',
      subheading: '',
      contents:
        'Paid **with your bill**. [Payment terms](https://www.orviabank.example/terms) <b>raw</b>',
      mandatory: true,
    },
    {
      version: '1',
      key: 'termsAndConditions',
      heading: 'Terms and conditions',
      subheading: '',
      contents: '<p>Plan terms</p><img src="x" onerror="window.pwned=1">',
      mandatory: true,
    },
  ];

  it('opens a markdown policy whose links go through the link policy, raw HTML as text', async () => {
    // The answer is set before the link is clicked, so the host has a reply ready for the launch.
    host.answer('launchUrl', true);
    renderCommonsPage(<AgreementWidget agreements={AGREEMENTS} />, host);
    await userEvent.click(
      await until(() => screen.getByRole('button', { name: 'Automated payments' })),
    );
    const sheet = await until(() => screen.getByRole('dialog', { name: 'Automated payments' }));
    expect((await until(() => screen.getByText('with your bill'))).tagName).toBe('STRONG');
    // Finding the tags themselves in the text content proves they were escaped; had they been
    // parsed as HTML, only "raw" would be left here.
    expect(sheet.textContent).toContain('<b>raw</b>');
    // The markdown box is three quarters of the screen high, inside the sheet's scrolling body.
    const box = screen.getByText('with your bill').closest('div[class*="box"]');
    // With 0 decimal digits the heights may differ by less than half a pixel, which leaves room
    // for rounding: a window 800 high expects about 600.
    expect(box?.getBoundingClientRect().height).toBeCloseTo(window.innerHeight * 0.75, 0);
    const body = box?.parentElement;
    expect(body && getComputedStyle(body).overflowY).toBe('auto');
    await userEvent.click(screen.getByRole('link', { name: 'Payment terms' }));
    await until(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
    expect(host.callsToHost('launchUrl')[0]?.args).toMatchObject({
      url: 'https://www.orviabank.example/terms',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await until(() => expect(sheet.isConnected).toBe(false));
  });

  it('opens an HTML policy sanitised', async () => {
    renderCommonsPage(<AgreementWidget agreements={AGREEMENTS} />, host);
    await userEvent.click(
      await until(() => screen.getByRole('button', { name: 'Terms and conditions' })),
    );
    // The policy's text is awaited first; otherwise the next check could pass simply because
    // nothing was rendered yet.
    await until(() => screen.getByText('Plan terms'));
    expect(document.querySelector('[onerror]')).toBeNull();
  });
});
