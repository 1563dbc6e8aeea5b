/*
 * Runs the banner in a browser against an in-process host and checks both what it draws and what
 * it asks of the host. Tests go through banner(), which makes fake actions, renders ICLBanner on
 * the dashboard stage with the chosen toggles and hands back the engine next to those actions.
 * After a click that should reach the host, a test waits for delivery before it reads the recorded
 * calls. The host and the verification answer are module variables set anew before each test, so
 * recorded calls do not carry over.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderLoansDashboardStage } from '../../../../test_support/bnpl_dashboard_stage';
import { Money } from '../../../platform/money/money';
import { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import { NextPaymentScreenViewModel } from '../../domain/icl_dashboard/next_payment_screen_view_model';
import { ICLBanner } from './icl_banner';
import type { IclBannerActions } from './icl_banner_actions';
import { ICL_APPLICATION_FACE, NEXT_PAYMENT_DETAILS } from './icl_banner_parts';

let host: InProcessHost;
let verified: boolean;
// The home shows the banner once the parts its state shows are in.
beforeAll(() => Promise.all([ICL_APPLICATION_FACE.prefetch(), NEXT_PAYMENT_DETAILS.prefetch()]));
beforeEach(() => {
  verified = false;
  host = new InProcessHost({
    requestFullscreen: null,
    // Reads `verified` at call time, so a test may still change it after the host is built. While
    // it is false, "Apply now" leads to the e-mail sheet if the check is on.
    getVerificationStatus: () => verified,
    showVerifyEmail: null,
    getMin: null,
    uploadDocument: null,
  });
});
// Unmounts before closing, so that no banner is still mounted on a closed host.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Builds the application through the model's own reader, from raw fields with an upper-case
 * status. `extra` is spread last, so it can add a field such as loanAccountId or replace a
 * default. The id follows the status: DECLINED gives app-DECLINED.
 */
function applicationOf(status: string, extra: Record<string, unknown> = {}) {
  const read = IclDisbursedLoanDetailsModel.read({
    id: `app-${status}`,
    applicationNumber: 'AN',
    loanApplicationDetails: {
      term: { count: 3, unit: 'MONTHS', installmentCount: 3, userPreference: {} },
    },
    createdDate: '2023-06-01T00:00:00Z',
    updatedDate: '2023-06-01T00:00:00Z',
    status,
    ...extra,
  });
  // Fails the setup at once; an application lost here would otherwise look like the case without
  // one, which draws the apply view.
  if (!read.ok) throw new Error('unreadable application');
  return read.value;
}

/**
 * The 20,000 pesos left and 1 term paid become the summary "₱20,000.00 remaining • 1 term paid"
 * that the collapse test looks for.
 */
const payment = NextPaymentScreenViewModel.fromTransferModels({
  remainingAmount: Money.ofPesos(20_000),
  termsLeft: 4,
  termsPaid: 1,
  amountDue: Money.ofPesos(5_000),
  dueDate: 'Jun 25, 2023',
  shouldShowPayNow: false,
  isOverDue: false,
});

function fakeActions({ verifyEmail = false } = {}) {
  return {
    onItemClicked: vi.fn((_label: string) => {}),
    onLoanDashboardICLExpandClicked: vi.fn(),
    onLoanDashboardICLCollapseClicked: vi.fn(),
    isVerifyEmailEnabled: verifyEmail,
    // Resolves to the text null, not the null value; the past-due test expects this very string as
    // paymentType.
    amortizationDetailsText: async () => 'null',
    hasMothersMaidenName: vi.fn(async () => true),
  } satisfies IclBannerActions;
}

async function banner(
  props: { application?: IclDisbursedLoanDetailsModel; nextPayment?: NextPaymentScreenViewModel },
  { deepFreeze = false, dbl = false, verifyEmail = false } = {},
) {
  const actions = fakeActions({ verifyEmail });
  // The toggles must be set before rendering, because ICLBanner reads them once, when it mounts.
  const stage = await renderLoansDashboardStage(
    <ICLBanner {...props} actions={actions} />,
    host,
    undefined,
    {},
    { bnplDeepFreeze: deepFreeze, iclDbl: dbl },
  );
  return { ...stage, actions };
}

/**
 * A function, because the host is replaced before each test and its list of calls grows during
 * one.
 */
const fullscreens = () => host.callsToHost('requestFullscreen').map((c) => c.args);

describe('ICLBanner', () => {
  it('invites to apply without an application; the title opens nothing', async () => {
    const { engine } = await banner({});
    expect(screen.getByText('Borrow larger amounts over a longer period')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
    // With no payment the title's handler returns early. Exactly one request is expected after
    // both clicks, so a request from the title would fail the test.
    await userEvent.click(screen.getByRole('button', { name: 'Personal Loan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply now' }));
    // The click handler awaits the verification status before it requests the screen, so the call
    // is not yet recorded right after the click.
    await waitFor(() => expect(fullscreens()).toHaveLength(1));
    await host.delivered(engine);
    expect(fullscreens()).toEqual([{ route: 'introP2Screen', keyBoolean: false }]);
  });

  it('asks for the e-mail first when its check is on and the e-mail is not verified', async () => {
    const { engine } = await banner({}, { verifyEmail: true });
    await userEvent.click(screen.getByRole('button', { name: 'Apply now' }));
    await waitFor(() => expect(host.callsToHost('showVerifyEmail')).toHaveLength(1));
    await host.delivered(engine);
    expect(host.callsToHost('getVerificationStatus')).toHaveLength(1);
    // The sheet replaces the intro screen: an unverified customer must not get both.
    expect(fullscreens()).toEqual([]);
  });

  it('keeps only the apply view under deep freeze', async () => {
    await banner({}, { deepFreeze: true });
    // A string matches an element's whole text, so "Orvia Personal Loan" in the apply text does
    // not count here, nor does the section's aria-label.
    expect(screen.queryByText('Personal Loan')).toBeNull();
    expect(screen.queryByRole('button', { name: /Hide|Show/ })).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply now' })).toBeTruthy();
  });

  it('shows an active loan without its schedule as pending', async () => {
    // An active status without a next payment meets the first rule of chooseBannerFace, which
    // gives the pending face.
    await banner({ application: applicationOf('ACTIVE', { loanAccountId: 'acc-1' }) });
    expect(screen.getByText('Loan application pending')).toBeTruthy();
  });

  it('opens a collapsed payment card without an event, then shows the payment', async () => {
    const { actions } = await banner({
      application: applicationOf('ACTIVE', { loanAccountId: 'acc-1' }),
      nextPayment: payment,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(actions.onLoanDashboardICLCollapseClicked).toHaveBeenCalledOnce();
    // The summary and the payment card both hang on the same expanded state, so one click has to
    // remove both.
    await expect.poll(() => screen.queryByText(/remaining/)).toBeNull();
    await expect.poll(() => screen.queryByRole('region', { name: 'Next payment' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Show' }));
    // Expanding reports an event only when there is no payment to show, whereas collapsing reports
    // one in either case.
    expect(actions.onLoanDashboardICLExpandClicked).not.toHaveBeenCalled();
    await expect.poll(() => screen.getByText(/₱20,000.00 remaining • 1 term paid/)).toBeTruthy();
    await expect.poll(() => screen.getByRole('region', { name: 'Next payment' })).toBeTruthy();
  });

  it('opens the loan dashboard from a past-due title, the list as "null" when none is kept', async () => {
    const { engine, actions } = await banner({
      application: applicationOf('PAST_DUE', { loanAccountId: 'acc-1' }),
      nextPayment: payment,
    });
    // A past-due status sets no flag, so the face is details. The title then opens the dashboard
    // only because both a payment and a loan account id are present.
    await userEvent.click(screen.getByRole('button', { name: 'Personal Loan' }));
    await host.delivered(engine);
    expect(actions.onItemClicked).toHaveBeenCalledWith('Personal Loan');
    expect(fullscreens()).toEqual([
      { route: 'cashLoanDashboardDetailsScreen', loanId: 'acc-1', paymentType: 'null' },
    ]);
  });

  it('drops a rejection after "Got it" for the apply view', async () => {
    await banner({ application: applicationOf('DECLINED') });
    // The dismissal skips the rejection rule, the face falls through to details, and without a
    // payment that draws the apply view.
    await userEvent.click(screen.getByRole('button', { name: /Got it/ }));
    await expect.poll(() => screen.getByRole('button', { name: 'Apply now' })).toBeTruthy();
  });

  it.each([
    { subStatus: ['FOR_DOCUMENT_RESUBMISSION'], shown: 'Check your email and try again' },
    { subStatus: ['FOR_DOCUMENT_SUBMISSION'], shown: 'Your application is incomplete' },
    { subStatus: ['OTHER'], shown: null },
  ])('documents with $subStatus', async ({ subStatus, shown }) => {
    const { engine } = await banner({
      application: applicationOf('PENDING_REQUIREMENTS', {
        statusReason: { code: 'DBL', subStatus },
      }),
    });
    // This query throws on more than one match, so it also proves that at most one region is
    // drawn. For OTHER there is none, and the label compares as null.
    const card = screen.queryByRole('region');
    expect(card?.getAttribute('aria-label') ?? null).toBe(shown);
    if (!card) return;
    await userEvent.click(screen.getByRole('button', { name: /Add proof of income/ }));
    await host.delivered(engine);
    expect(host.callsToHost('uploadDocument')).toHaveLength(1);
  });

  it('asks for the offer with an empty number when the host has none', async () => {
    const { engine } = await banner({
      application: applicationOf('PENDING_ACCEPTANCE', {
        creditDecision: { expiresOn: '2023-07-01T00:00:00Z' },
      }),
    });
    expect(screen.getByText('Loan offer is valid until Jul 1, 2023')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'View offer' }));
    await waitFor(() => expect(fullscreens()).toHaveLength(1));
    await host.delivered(engine);
    // The loan id sent is the application's own id, built by applicationOf from the raw status, as
    // this application has no loan account id.
    expect(fullscreens()).toEqual([
      {
        route: 'iclMultiOfferScreen',
        loanId: 'app-PENDING_ACCEPTANCE',
        phoneNumber: '',
        productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
        source_page: 'Loans tab',
        source_button: 'Application banner',
      },
    ]);
  });
});
