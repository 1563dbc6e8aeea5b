/*
 * Runs the whole main screen in a real browser, with scripted repositories, a fake host for the
 * file picker and a real navigator. Each test calls stage, which waits for the ready state, and
 * then deals with the employment-type sheet that opens by itself, mostly by closing it. From there
 * the tests tap through the screen, or push a selection straight into the cubit, and check the
 * dialogs, the host calls and the cubit's recorded states and events. Host and current view are
 * shared variables that stage replaces for each test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import {
  BANK_STATEMENT,
  cubitWith,
  DATA,
  EMPLOYED,
  file,
  group,
  ok,
  PAYSLIP,
  type Script,
  SELF_EMPLOYED,
} from '../../../../test_support/income_main_screen_fixture';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { IncomeTokens } from '../../core/di/income_tokens';
import type { EmploymentType } from '../../domain/entities/income_document_entities';
import { Styles } from '../../resources/styles';
import { MainScreen } from './main_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';

/**
 * One section is recommended and one is not, each with a single document, so the version-2 layout
 * should show exactly one tag. The bold word in the header shows whether the markdown was parsed.
 */
const WITH_SECTIONS: EmploymentType = {
  ...EMPLOYED,
  header: 'Upload **one** of these',
  sections: [
    {
      text: 'Highly Recommended',
      documentTypes: [{ ...BANK_STATEMENT, text: 'Bank statement', subtext: ['Last 3 months'] }],
    },
    { text: 'Other documents', documentTypes: [{ ...PAYSLIP, text: 'Payslip' }] },
  ],
};

/**
 * Assigned by stage and closed after each test, so a test has to call stage before it ends.
 */
let host: InProcessHost;
/**
 * Lets closeSheet reach the navigator of the running test without passing the view around.
 */
let current: ReturnType<typeof renderCommonsStage> | null = null;
// A fixed phone-sized viewport keeps the layout and the screenshots comparable between runs.
beforeEach(async () => {
  await page.viewport(390, 780);
});
afterEach(() => {
  cleanup();
  host.close();
  // A second safety net after withFakeTimers: faked timers left over would stall the waits of the
  // next test.
  vi.useRealTimers();
});

/** The main screen over scripted repositories, on a new engine whose host answers `pickFiles`. */
async function stage(script: Script = {}) {
  // The picker answers null until a test calls host.answer with files.
  host = new InProcessHost({ pickFiles: null });
  // The script is spread last, so a test can replace the default data as well as add its own
  // answers.
  const run = cubitWith({
    data: ok({ ...DATA, employmentTypes: [WITH_SECTIONS, SELF_EMPLOYED] }),
    ...script,
  });
  const view = renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <CubitProvider token={IncomeTokens.mainScreenCubit} cubit={run.cubit}>
              <MainScreen />
            </CubitProvider>
          ),
        }),
      bank_selection: () => pageRoute({ name: 'Bank Selection', content: <h1>Banks</h1> }),
    },
    host,
    { theme: Styles.lightModeTheme() },
  );
  current = view;
  // Loading is asynchronous. Returning before ready would let a test look for content that is not
  // there yet.
  await vi.waitFor(() => expect(run.cubit.state.type).toBe('ready'));
  return { run, view };
}

/**
 * findByRole waits, which suits sheets that open after a frame or a pause. The accessible name
 * tells one dialog from another.
 */
const sheet = (name: string) => screen.findByRole('dialog', { name });

/** Runs `steps` under fake timers (`advance` moves them on); real timers again after. */
async function withFakeTimers(steps: (advance: (ms: number) => Promise<void>) => Promise<void>) {
  // Just these two are faked. Animation frames, promises and the clock stay real, so rendering
  // goes on while the test controls the pauses.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    await steps(async (ms) => {
      // Advancing inside act lets React apply the updates that the fired timers cause before the
      // next expectation runs.
      await act(() => vi.advanceTimersByTimeAsync(ms));
    });
  } finally {
    // In finally, so a failed expectation inside the steps still gives the timers back.
    vi.useRealTimers();
  }
}
/** Takes the open sheet down, as a drag down would. */
const closeSheet = async () => {
  // Waits for the sheet first: right after stage it may not have opened yet.
  const open = await screen.findByRole('dialog');
  act(() => void current?.navigator.pop());
  // Popping is not the end of it: waiting until the element has left the document keeps a closing
  // sheet from being found by the next dialog query.
  await vi.waitFor(() => expect(open.isConnected).toBe(false));
};

describe('the main screen layouts', () => {
  it.each([
    {
      layout: 'version 1',
      v2: false,
      header: 'Close',
      submit: 'Submit',
      tag: false,
      sectionText: true,
    },
    {
      layout: 'version 2',
      v2: true,
      header: 'Back',
      submit: 'Next',
      tag: true,
      sectionText: false,
    },
  ])('$layout: header, sections, submit and the sheet that opens by itself', async (row) => {
    // The toggle answer picks the layout, and the row holds what differs: header button, submit
    // label, tag and section text.
    const { run } = await stage({ toggle: ok(row.v2) });
    const typeSheet = await sheet('What is your type of employment?');
    // The employment-type sheet is opened with showDismissButton false, so it offers no way to
    // cancel by button.
    expect(within(typeSheet).queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The current type is passed as the selected item, which the sheet shows as a pressed button.
    expect(within(typeSheet).getByRole('button', { name: 'Employed' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: `${SCREENSHOTS}/income_main_${row.v2 ? 'v2' : 'v1'}_sheet.png` });
    await closeSheet();
    expect(screen.getByRole('button', { name: row.header })).toBeVisible();
    expect(screen.getByRole('heading', { name: DATA.title, level: 1 })).toBeVisible();
    // The markdown parser loads when the header first needs it: on a cold page, after the sheet.
    expect((await screen.findByText('one')).tagName).toBe('STRONG');
    expect(screen.queryAllByText('Recommended ✨')).toHaveLength(row.tag ? 1 : 0);
    expect(screen.queryByText('Highly Recommended') !== null).toBe(row.sectionText);
    // The matcher compares raw textContent, since the default text matching trims and collapses
    // the leading spaces that are part of the sub-line.
    expect(
      screen.getByText((_, element) => element?.textContent === '   - Last 3 months'),
    ).toBeVisible();
    const submit = screen.getByRole('button', { name: row.submit });
    // With no documents chosen, submit is marked through aria-disabled. That attribute alone does
    // not stop a click, so the click below has to prove that nothing is submitted.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    // The fading sits on the button's parent, not on the button itself.
    expect(getComputedStyle(submit.parentElement as HTMLElement).opacity).toBe('0.4');
    act(() => submit.click());
    expect(run.types()).not.toContain('onSubmit');
    await page.screenshot({ path: `${SCREENSHOTS}/income_main_${row.v2 ? 'v2' : 'v1'}.png` });
  });

  it('draws the screen a frame before the employment-type sheet opens by itself', async () => {
    // Collects the callbacks instead of running them, so the test decides when a frame happens.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    try {
      await stage();
      await vi.waitFor(() => expect(frames.length).toBeGreaterThan(0));
      // The callbacks of the frame the screen first shows in: they run before it is drawn.
      await act(async () => {
        // splice empties the queue before the loop starts, so callbacks requested meanwhile belong
        // to a later frame and are not run here.
        for (const callback of frames.splice(0)) callback(performance.now());
      });
      expect(screen.getByRole('heading', { name: DATA.title, level: 1 })).toBeVisible();
      // After one frame's callbacks the heading is there and the sheet is not. Opening it in that
      // same frame would fail here.
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
    // With the real frame function back, the sheet must still arrive without a tap.
    await sheet('What is your type of employment?');
  });
});

describe('document cards and files', () => {
  it('titles a group of three with its count, shows uploaded files with a check only', async () => {
    const { run } = await stage();
    await closeSheet();
    // Marked as uploaded by hand, which gives the group a mix: one file with a check and two with
    // remove buttons.
    const done = { ...file('done.pdf', 1, PAYSLIP), isUploaded: true };
    // Sets the selection through the cubit, which skips the picker. act makes React render it
    // before the headings are queried.
    act(() =>
      run.cubit.updateSelectedDocument([
        group('g1', PAYSLIP, [done, file('b.pdf', 1, PAYSLIP), file('c.pdf', 1, PAYSLIP)]),
        group('g2', BANK_STATEMENT, [file('s.pdf', 1, BANK_STATEMENT, 'BDO')]),
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Payslip (3)' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Bank statement' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'done.pdf uploaded' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Remove done.pdf' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove s.pdf' }));
    // The file was the only one of its group, so removing it takes the whole card away.
    await expect.poll(() => screen.queryByRole('heading', { name: 'Bank statement' })).toBeNull();
    // The payslip group is still there, so submit stays available.
    await expect
      .poll(() => screen.getByRole('button', { name: 'Submit' }))
      .not.toHaveAttribute('aria-disabled');
    await page.screenshot({ path: `${SCREENSHOTS}/income_main_cards.png` });
  });
});

describe('the sheets', () => {
  it('offers the documents with "Cancel", nothing marked, then the picker 200 ms after', async () => {
    const { run } = await stage();
    await closeSheet();
    // One file is fine and one has a type that is not allowed. The expected result is both at
    // once: an error message and a payslip card holding the good file.
    host.answer('pickFiles', [
      { name: 'payslip.png', path: '/x/payslip.png', size: 4, bytes: Uint8Array.of(1, 2, 3, 4) },
      { name: 'song.mp3', path: '/x/song.mp3', size: 4, bytes: Uint8Array.of(1) },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Add a document' }));
    const documents = await sheet('Which document are you uploading?');
    expect(within(documents).getByRole('button', { name: 'Cancel' })).toBeVisible();
    // Unlike the employment-type sheet, this one has no current choice to mark.
    expect(within(documents).queryAllByRole('button', { pressed: true })).toEqual([]);
    await withFakeTimers(async (advance) => {
      act(() => within(documents).getByRole('button', { name: 'Payslip' }).click());
      // 199 ms after the pick the host has not been asked; the next millisecond completes the 200
      // ms pause and opens the picker.
      await advance(199);
      expect(host.callsToHost('pickFiles')).toEqual([]);
      await advance(1);
      await vi.waitFor(() => expect(screen.getByText('Unsupported file type')).toBeVisible());
      // The title has no count, so a single file was kept out of the two.
      expect(screen.getByRole('heading', { name: 'Payslip' })).toBeVisible();
      // The message is still up after 3,900 ms and gone 1,000 ms later, which brackets its
      // lifetime without fixing the exact moment.
      await advance(3_900);
      expect(screen.getByText('Unsupported file type')).toBeVisible();
      await advance(1_000);
      expect(screen.queryByText('Unsupported file type')).toBeNull();
    });
    // arrayContaining checks that these events are present; their order and any further events are
    // left open.
    expect(run.events.map((event) => event.event)).toEqual(
      expect.arrayContaining([
        'POI_DOCUMENT_TYPE_APPEAR',
        'POI_DOCUMENT_TYPE_SELECTED',
        'POI_FILE_BROWSER_OPENED',
      ]),
    );
  });

  it('opens the bank list for a bank statement instead of the picker', async () => {
    const { view } = await stage();
    await closeSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Add a document' }));
    const documents = await sheet('Which document are you uploading?');
    await userEvent.click(within(documents).getByRole('button', { name: 'Bank statement' }));
    // Checks the navigator's top route by name, so the test does not depend on the content of the
    // bank page.
    await vi.waitFor(() => expect(view.navigator.top?.name).toBe('Bank Selection'));
    expect(host.callsToHost('pickFiles')).toEqual([]);
  });

  it('asks before changing the type with files chosen; "Cancel" keeps them', async () => {
    const { run } = await stage();
    await closeSheet();
    // One chosen file is enough to make the type change ask first.
    act(() =>
      run.cubit.updateSelectedDocument([group('g1', PAYSLIP, [file('a.pdf', 1, PAYSLIP)])]),
    );
    // The type row's button is named after the current employment type.
    await userEvent.click(screen.getByRole('button', { name: 'Employed' }));
    const types = await sheet('What is your type of employment?');
    await withFakeTimers(async (advance) => {
      act(() => within(types).getByRole('button', { name: 'Self-employed' }).click());
      // Same pause as before the picker: no warning at 199 ms, and the timer fires at 200.
      await advance(199);
      expect(screen.queryByRole('dialog', { name: 'Change your mind?' })).toBeNull();
      await advance(1);
    });
    const warning = await sheet('Change your mind?');
    await page.screenshot({ path: `${SCREENSHOTS}/income_main_warning.png` });
    // The order matters for this destructuring, so the next line checks the two labels before one
    // of them is tapped.
    const [cancel, confirm] = within(warning).getAllByRole('button');
    expect([cancel?.textContent, confirm?.textContent]).toEqual(['Cancel', 'Confirm']);
    await userEvent.click(cancel as HTMLElement);
    // toMatchObject compares just the named fields: the type is unchanged and the group is still
    // selected.
    await expect
      .poll(() => run.cubit.state)
      .toMatchObject({
        selectedEmploymentType: WITH_SECTIONS,
        selectedDocuments: [{ id: 'g1' }],
      });
  });
});

describe('the error modals', () => {
  it('keeps the upload error over a tap outside; "Try again" closes it, then retries', async () => {
    // Makes the first upload fail; the repeated one goes through.
    const { run } = await stage({ uploadFails: { 1: 'ApiRequestFailure' } });
    await closeSheet();
    act(() =>
      run.cubit.updateSelectedDocument([group('g1', PAYSLIP, [file('a.pdf', 1, PAYSLIP)])]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const modal = await screen.findByRole('dialog', {
      name: 'We couldn’t upload some of your files',
    });
    await page.screenshot({ path: `${SCREENSHOTS}/income_upload_error.png` });
    // A point near the corner, outside the modal, where a dismissible dialog would close.
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    await expect.poll(() => modal).toBeVisible();
    await userEvent.click(within(modal).getByRole('button', { name: 'Try again' }));
    // The submission goes out after the retry, since the first attempt stopped at the failed
    // upload.
    await vi.waitFor(() => expect(run.submits).toHaveLength(1));
    expect(
      screen.queryByRole('dialog', { name: 'We couldn’t upload some of your files' }),
    ).toBeNull();
    // One file, uploaded twice: the failed attempt and the retry.
    expect(run.uploads).toHaveLength(2);
  });

  it('shows the generic error with "Got it", and says so when the submission is unconfirmed', async () => {
    // The upload works here and the submission fails with an unknown outcome, which should add the
    // "could not confirm" text to the generic modal.
    const { run } = await stage({ submit: [{ ok: false, failure: 'UnknownOutcomeFailure' }] });
    await closeSheet();
    act(() =>
      run.cubit.updateSelectedDocument([group('g1', PAYSLIP, [file('a.pdf', 1, PAYSLIP)])]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const modal = await screen.findByRole('dialog', { name: "That didn't load right." });
    expect(within(modal).getByText(/could not confirm/)).toBeVisible();
    await userEvent.click(within(modal).getByRole('button', { name: 'Got it' }));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    await expect
      .poll(() => run.events.map((event) => event.event))
      .toEqual(expect.arrayContaining(['POI_SUBMIT_ERROR_APPEARED', 'POI_SUBMIT_ERROR_TAPPED']));
  });
});
