/*
 * Opens static sheets on an in-process host and checks how each may be closed, which content it
 * gets and how the PESONet question is answered; a second group checks the `BottomSheetType`
 * values themselves. `KINDS` supplies a sample value for each kind and `CASES` the expected
 * closing behaviour. The setup builds a fresh host and page for each test and registers stub
 * contents on its engine, and `open` then shows a sheet and reports whether it has closed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { type BottomSheetKind, BottomSheetType } from './bottom_sheet_type';
import { displayStaticBottomSheet } from './display_static_bottom_sheet';
import {
  type PesonetIntroPurpose,
  provideIntroMessagePresence,
  provideStaticSheetContents,
  type StaticSheetContents,
} from './static_sheet_contents';

/**
 * Both are replaced before each test; the stub buttons read `kit` when clicked, so they reach the
 * current page's navigator.
 */
let host: InProcessHost;
let kit: KitHarness;

/**
 * Runs the timers already due and lets pending promises settle inside `act`, so React has applied
 * the updates before the next expectation.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const noop = () => {};
/**
 * Only an id behind a cast: enough here because the stub contents read no account fields.
 */
const goal = { accountId: 'goal-1' } as unknown as AccountDetailsV2Model;

/** One value of every kind. */
const KINDS: { readonly [K in BottomSheetKind]: BottomSheetType } = {
  interestComputation: BottomSheetType.interestComputation({
    interestRateIntroMessage: [],
    typeSpecificParagraph: 'Paragraph',
    sourcePage: 'dashboard',
  }),
  bankCertificateRequestSuccess: BottomSheetType.bankCertificateRequestSuccess({
    requestBankCertificateScreenArgs: {
      accountDetails: goal,
      dormancyState: 'active' as never,
    },
  }),
  pesonetCutOffs: BottomSheetType.pesonetCutOffs({
    isForConfirmation: true,
    fee: Money.ofCentavos(1000n),
  }),
  instapayInfo: BottomSheetType.instapayInfo({
    fee: Money.ofCentavos(1500n),
    transferRules: {},
    amountLimits: {},
  }),
  goalsMaturity: BottomSheetType.goalsMaturity(),
  reKycNewUser: BottomSheetType.reKycNewUser(),
  reKycRequired: BottomSheetType.reKycRequired({ onUpdateAccountTapped: noop }),
  reKycUnderReview: BottomSheetType.reKycUnderReview({
    onViewStatusTapped: noop,
    onGotItTapped: noop,
  }),
  reKycOptional: BottomSheetType.reKycOptional({
    onUpdateNowTapped: noop,
    onDoItLaterTapped: noop,
  }),
  reKycExistingUser: BottomSheetType.reKycExistingUser({ header: 'Update', subtext: 'Now' }),
  contactOptions: BottomSheetType.contactOptions(),
  openSavingsAccountFirst: BottomSheetType.openSavingsAccountFirst(),
  datePicker: BottomSheetType.datePicker({
    focusedDay: new Date('2025-01-10T00:00:00+08:00'),
    firstValidDay: new Date('2025-01-11T00:00:00+08:00'),
    lastValidDay: new Date('2025-07-10T00:00:00+08:00'),
    onDaySelected: noop,
    onCancelPressed: noop,
    onSetDatePressed: noop,
  }),
  extendedGoalBadgeInfo: BottomSheetType.extendedGoalBadgeInfo({
    badge: 'Halfway Hero',
    extendedGoalModel: goal,
    onAnimateDashboard: noop,
  }),
  extendedGoalBadgeHowTo: BottomSheetType.extendedGoalBadgeHowTo({
    extendedGoalModel: goal,
    is2ndToLastBadgeUnlocked: false,
  }),
  extendedGoalCompletion: BottomSheetType.extendedGoalCompletion({
    extendedGoalModel: goal,
    onAnimateDashboard: noop,
    is2ndToLastBadgeUnlocked: true,
  }),
  acceptTermsAndConditions: BottomSheetType.acceptTermsAndConditions({
    termsContent: '# Terms',
    onAgreeTncSuccess: noop,
  }),
  securityDepositCancellationConfirmation: BottomSheetType.securityDepositCancellationConfirmation({
    onCancelTapped: noop,
    onBackTapped: noop,
  }),
  personalGoalsCancellationConfirmation: BottomSheetType.personalGoalsCancellationConfirmation({
    onConfirmTapped: noop,
    onBackTapped: noop,
  }),
  extendedGoalCancellationConfirmation: BottomSheetType.extendedGoalCancellationConfirmation({
    onConfirmTapped: noop,
    onBackTapped: noop,
    cancellationFee: '₱100.00',
    dstFee: '₱1.50',
    isDstEnabled: true,
  }),
};

/**
 * "Drag only" means that the sheet is draggable but its barrier can't be tapped; "own controls
 * only" means neither works.
 */
type Closing = 'barrier and drag' | 'drag only' | 'own controls only';

/**
 * One row per kind with its expected closing. `satisfies` checks the names in each row but not
 * that every kind is present, so a new kind needs its row added by hand. `undimmed` marks a sheet
 * whose barrier is transparent.
 */
const CASES = [
  { kind: 'interestComputation', closing: 'barrier and drag' },
  { kind: 'bankCertificateRequestSuccess', closing: 'barrier and drag' },
  { kind: 'pesonetCutOffs', closing: 'barrier and drag' },
  { kind: 'instapayInfo', closing: 'barrier and drag' },
  { kind: 'goalsMaturity', closing: 'own controls only', undimmed: true },
  { kind: 'reKycNewUser', closing: 'own controls only' },
  { kind: 'reKycRequired', closing: 'drag only' },
  { kind: 'reKycUnderReview', closing: 'drag only' },
  { kind: 'reKycOptional', closing: 'drag only' },
  { kind: 'reKycExistingUser', closing: 'own controls only' },
  { kind: 'contactOptions', closing: 'own controls only' },
  { kind: 'openSavingsAccountFirst', closing: 'own controls only' },
  { kind: 'datePicker', closing: 'barrier and drag' },
  { kind: 'extendedGoalBadgeInfo', closing: 'barrier and drag' },
  { kind: 'extendedGoalBadgeHowTo', closing: 'barrier and drag' },
  { kind: 'extendedGoalCompletion', closing: 'own controls only' },
  { kind: 'acceptTermsAndConditions', closing: 'own controls only' },
  { kind: 'securityDepositCancellationConfirmation', closing: 'barrier and drag' },
  { kind: 'personalGoalsCancellationConfirmation', closing: 'barrier and drag' },
  { kind: 'extendedGoalCancellationConfirmation', closing: 'barrier and drag' },
] satisfies readonly { kind: BottomSheetKind; closing: Closing; undimmed?: true }[];

/** A content for every kind but the kit's own date picker: the kind's name and a close button. */
function featureContents(): StaticSheetContents {
  // Loosely typed because the entries are filled in a loop; the cast on return restores the type
  // callers need.
  const contents: Record<string, unknown> = {};
  for (const kind of Object.keys(KINDS) as BottomSheetKind[]) {
    // Left out so that the date picker falls to the kit's own content, which a later test looks
    // for.
    if (kind === 'datePicker') continue;
    // Stands in for a feature's builder. The cut-offs stub also prints the answer of
    // `hasPesonetIntroMessages`, which makes that answer visible to the test as text.
    contents[kind] = (
      _type: BottomSheetType,
      context: { hasPesonetIntroMessages: () => boolean },
    ) => (
      <div>
        <p>Content of {kind}</p>
        {kind === 'pesonetCutOffs' && (
          <p>Intro messages: {String(context.hasPesonetIntroMessages())}</p>
        )}
        <button type="button" onClick={() => kit.navigator.pop()}>
          Done
        </button>
      </div>
    );
  }
  return contents as StaticSheetContents;
}

// The order matters: timers are faked before the host and page exist, so the ones they start are
// under the test's control, and the contents can only be registered once the page's engine is
// there. Only timeouts and intervals are faked; `Date` stays real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  host = new InProcessHost();
  kit = renderKitPage(host.startEngine('runConsumerSavings'));
  provideStaticSheetContents(kit.engine, featureContents());
});

// The page is unmounted while its host is still open, and real timers come back last, after both
// have been torn down.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * Opens a sheet and returns while it is still showing. `closed` is a function because the flag
 * changes later; a plain boolean would stay at the value it had on return.
 */
async function open(type: BottomSheetType): Promise<{ closed: () => boolean }> {
  let closed = false;
  act(() => {
    // Not awaited, since the promise settles only when the sheet closes and waiting for it here
    // would hang the test.
    void displayStaticBottomSheet(kit.scope(), type).then(() => {
      closed = true;
    });
  });
  await flush();
  return { closed: () => closed };
}

/** The barrier is out of the accessibility tree: found by its label. */
const barrierButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close"]');

describe('displayStaticBottomSheet', () => {
  it.each(CASES)('$kind closes by $closing', async (row) => {
    const state = await open(KINDS[row.kind]);
    const sheet = document.querySelector('[data-draggable]');
    // The draggable marker must be there for both "barrier and drag" and "drag only"; for "drag
    // only" this is the check of dragging, as no drag gesture is played.
    expect(sheet !== null).toBe(row.closing !== 'own controls only');
    const barrier = document.querySelector<HTMLElement>('[class*="barrier"]');
    // Compares two booleans, so a row without `undimmed` also fails if its barrier turns out
    // transparent.
    expect(barrier?.style.background === 'transparent').toBe(row.undimmed === true);
    const button = barrierButton();
    // With a tappable barrier the sheet is closed through it, which proves that the tap works and
    // that the returned promise settles.
    if (row.closing === 'barrier and drag') {
      expect(button).not.toBeNull();
      fireEvent.click(button as HTMLElement);
      await flush();
      expect(state.closed()).toBe(true);
    } else {
      // No close button may exist on the barrier, so the stub's own "Done" pops the route, and the
      // promise has to settle that way as well.
      expect(button).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      await flush();
      expect(state.closed()).toBe(true);
    }
  });

  // The first sheet is closed before the second opens, so each lookup sees a single sheet. The
  // optional re-KYC kind stands for those with registered contents; the date picker has none and
  // must still show its heading.
  it('builds each kind with its feature content, and the date picker with the kit own', async () => {
    await open(KINDS.reKycOptional);
    expect(screen.getByText('Content of reKycOptional')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await flush();
    await open(KINDS.datePicker);
    expect(screen.getByRole('heading', { name: 'Select due date' })).toBeTruthy();
  });

  // The answer is true only when both purposes have messages, and the cut-off purpose is asked
  // about first. With only the schedule present, the first question already gives false, so the
  // row expects just that one; with only the cut-off present, the schedule is asked next and gives
  // false.
  it.each([
    { present: [], expected: 'false', asked: ['pesonetProcessingCutOff'] },
    {
      present: ['pesonetProcessingCutOff'],
      expected: 'false',
      asked: ['pesonetProcessingCutOff', 'pesonetProcessingSchedule'],
    },
    {
      present: ['pesonetProcessingSchedule'],
      expected: 'false',
      asked: ['pesonetProcessingCutOff'],
    },
    {
      present: ['pesonetProcessingCutOff', 'pesonetProcessingSchedule'],
      expected: 'true',
      asked: ['pesonetProcessingCutOff', 'pesonetProcessingSchedule'],
    },
  ] satisfies { present: PesonetIntroPurpose[]; expected: string; asked: PesonetIntroPurpose[] }[])(
    'PESONet cut-offs with intro messages for $present builds with $expected',
    async ({ present, expected, asked }) => {
      const questions: PesonetIntroPurpose[] = [];
      // Registered before the sheet opens, because the stub asks while it is being built. Each
      // question is recorded in order before it is answered.
      provideIntroMessagePresence(kit.engine, (purpose) => {
        questions.push(purpose);
        return present.includes(purpose);
      });
      await open(KINDS.pesonetCutOffs);
      expect(screen.getByText(`Intro messages: ${expected}`)).toBeTruthy();
      // Only the leading questions are compared, so a rebuild that asks again doesn't fail the
      // test.
      expect(questions.slice(0, asked.length)).toEqual(asked);
    },
  );
});

describe('BottomSheetType', () => {
  // `one` and `same` are separate objects holding the same two functions, so they are equal; kinds
  // without fields are equal whenever their kinds match.
  it('compares kinds by their fields, actions by identity', () => {
    const update = () => {};
    const later = () => {};
    const one = BottomSheetType.reKycOptional({
      onUpdateNowTapped: update,
      onDoItLaterTapped: later,
    });
    const same = BottomSheetType.reKycOptional({
      onUpdateNowTapped: update,
      onDoItLaterTapped: later,
    });
    const other = BottomSheetType.reKycOptional({
      onUpdateNowTapped: update,
      // A new function with the same empty body as `later`, yet a different reference, which is
      // enough to make the values unequal.
      onDoItLaterTapped: () => {},
    });
    expect(BottomSheetType.equals(one, same)).toBe(true);
    expect(BottomSheetType.equals(one, other)).toBe(false);
    expect(
      BottomSheetType.equals(BottomSheetType.contactOptions(), BottomSheetType.contactOptions()),
    ).toBe(true);
    expect(
      BottomSheetType.equals(BottomSheetType.contactOptions(), BottomSheetType.reKycNewUser()),
    ).toBe(false);
  });

  it('prints the kind and its fields in order', () => {
    expect(BottomSheetType.toText(BottomSheetType.contactOptions())).toBe(
      'BottomSheetType.contactOptions()',
    );
    // The fee was given as 1000 centavos and prints in whole units with two decimals, 10.00.
    expect(BottomSheetType.toText(KINDS.pesonetCutOffs)).toBe(
      'BottomSheetType.pesonetCutOffs(isForConfirmation: true, fee: 10.00)',
    );
    // `onDoItLater` was not given when the value was built, but it is still printed, as null.
    expect(BottomSheetType.toText(KINDS.reKycExistingUser)).toBe(
      'BottomSheetType.reKycExistingUser(header: Update, subtext: Now, onDoItLater: null)',
    );
  });

  it('lists the five badges in order when none are given', () => {
    const type = KINDS.extendedGoalBadgeHowTo;
    // The kind check narrows the union so that `badges` can be read; a wrong kind would give false
    // and fail the comparison.
    expect(type.kind === 'extendedGoalBadgeHowTo' && type.badges).toEqual([
      'Founding Funder',
      'Steadfast Saver',
      'Halfway Hero',
      'Expert Earner',
      'Money Master',
    ]);
  });

  // `maybeWhen` passes the value to the handler named after its kind, here returning "datePicker".
  // `goalsMaturity` has no handler, so the fallback answers "other".
  it('matches exhaustively and with a fallback', () => {
    const name = (type: BottomSheetType) =>
      BottomSheetType.maybeWhen(type, { datePicker: (picker) => picker.kind }, () => 'other');
    expect(name(KINDS.datePicker)).toBe('datePicker');
    expect(name(KINDS.goalsMaturity)).toBe('other');
  });
});
