/*
 * Renders the loan detail screen in a browser over an in-process host and checks its two uses.
 * Under review, it reads the application through a real cubit fed with queued answers, logs its
 * view and leaves through the host. At the last check, it shows the details passed in as props and
 * calls back on "Submit". Each test goes through `stage`, which registers the services the screen
 * needs before pushing it over a home page, and then waits for content to appear.
 */
import { cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { APPLICATIONS_BY_ID } from '../../../../../fake_backends/routers/cash_loan_offer_bodies';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import { AnalyticsLogger } from '../../../../analytics/analytics_logger';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { Money } from '../../../../platform/money/money';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import { bnplRootControllers } from '../../../app/bnpl_root_controllers';
import { LATER_ROOT_MAKERS } from '../../../app/later_root_makers';
import { BNPL_CHANNEL } from '../../../bnpl_constants';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { IclDblLoanApplicationDetailsModel } from '../../../data/icl_multi_offer/icl_dbl_loan_application_details_model';
import { LoanDetailCubit } from '../cubit/loan_detail_cubit';
import { LoanDetailScreen } from './loan_detail_screen';

type Model = IclDblLoanApplicationDetailsModel;

let host: InProcessHost;
beforeEach(() => {
  // Names the two host calls these tests look for: the analytics event and the dismissal.
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null });
});
afterEach(() => {
  // The page is unmounted before its host closes, so no rendered component outlives the host it
  // talks to.
  cleanup();
  host.close();
});

/**
 * Fails with the fixture's id when it does not parse, instead of letting a page render from bad
 * data.
 */
function application(id: string): Model {
  const read = IclDblLoanApplicationDetailsModel.read(APPLICATIONS_BY_ID[id]);
  if (!read.ok) throw new Error(`fixture ${id} does not read`);
  return read.value;
}

/** `content` over a home page; the engine's loan detail reads answer from `answers`. */
function stage(content: ReactNode, answers: Result<Model>[] = []) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  // The screen reads its controllers as a later screen does, once their makers are known.
  bnplRootControllers(engine, locator).addLaterMakers(LATER_ROOT_MAKERS);
  // Filled by the stubbed repository below and returned to the test, which uses it to check both
  // the ids and the number of reads.
  const asked: string[] = [];
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  // Built on the same channel as the one registered above, so logged events arrive at the host,
  // where the tests read them back.
  locator.registerSingleton(BnplTokens.analyticsLogger, new AnalyticsLogger(channel));
  // The queue and the record of ids live outside the factory, so they do not depend on when the
  // cubit is built.
  locator.registerFactory(
    BnplTokens.loanDetailCubit,
    () =>
      new LoanDetailCubit({
        getIclDblApplication: async (id: string) => {
          asked.push(id);
          // An empty queue answers with a failure rather than throwing, so a test that passes no
          // answers gets a failed read.
          return answers.shift() ?? Result.failure(new DefaultError(new Error('none left')));
        },
      }),
  );
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>loans tab</main> }),
      detail: () => pageRoute({ content }),
    },
    host,
    { engine },
  );
  // The push is not awaited; tests wait for the page's own content instead.
  void shown.navigator.push('detail');
  return { ...shown, asked };
}

/**
 * Reads a section as label and value pairs in page order: it climbs from the heading to the
 * enclosing section, then pairs each term with the element right after it. A section without terms
 * makes `getAllByRole` throw, so it cannot pass as an empty list.
 */
const rowsOf = (title: string) => {
  const section = screen.getByRole('heading', { name: title }).closest('section');
  if (!section) throw new Error(`no section ${title}`);
  return within(section)
    .getAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
};

describe('LoanDetailScreen under review', () => {
  it('reads the application once and shows its sections; back pops the engine, then dismisses', async () => {
    const model = application('dbl-tin-id');
    const { asked } = stage(<LoanDetailScreen isConfirmation={false} loanId="dbl-tin-id" />, [
      Result.success(model),
    ]);
    await screen.findByRole('heading', { name: "We're reviewing your application" });
    expect(rowsOf('Loan details')).toEqual([
      ['Loan purpose', 'Business Expansion'],
      ['Requested loan amount', '₱40,000.00'],
      ['Requested loan term', '6 months'],
      ['Estimated monthly installment', '₱7,000.50'],
    ]);
    // Nature of work and source of income have been through the cubit's display rewriting by now.
    // The line breaks inside two labels are part of the expected text, as `textContent` keeps
    // them.
    expect(rowsOf('Work details')).toEqual([
      ['Take-home pay', '₱35,000.00'],
      ['Nature of work', 'Self employed'],
      ['Job title', 'Owner'],
      ['Source of income', 'Others - Online selling'],
      ['Name of company/\nbusiness', 'Cruz Trading'],
      ['Employment tenure\n(in months)', '24'],
    ]);
    expect(rowsOf('Personal details')).toEqual([
      ['Email address', 'ana.cruz@example.com'],
      ['Gender', 'Female'],
      ['Civil status', 'Single'],
      ['Tax identification number\n(Optional)', '123456789012'],
    ]);
    // The heading has a typographic apostrophe, unlike the straight one in "We're", and a name
    // given as a string must match exactly.
    expect(rowsOf('Mother’s maiden name').map(([, value]) => value)).toEqual([
      'Maria',
      'Santos',
      'Reyes',
    ]);
    // One entry means that rendering the page did not trigger a second read.
    expect(asked).toEqual(['dbl-tin-id']);
    // The event crosses the channel as a JSON string, so it is parsed before comparison.
    const events = host.callsToHost('logAnalyticsEvent').map((c) => JSON.parse(String(c.args)));
    expect(events).toEqual([
      {
        event_name: 'LOANS_APPLICATION_UNDER_REVIEW_SCREEN',
        attributes: {
          source_page: 'Loans tab',
          source_button: 'View details',
          product_type: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
        },
      },
    ]);
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    // Leaving is asynchronous, so the test waits for the dismissal before looking for the pop
    // request, which must have been sent by then.
    await host.waitForCall('dismiss');
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
    // The module closes; the page below never shows.
    expect(screen.getByRole('heading', { name: "We're reviewing your application" })).toBeTruthy();
  });

  it('drops the tenure row without a tenure, shows 0 and empty values for missing ones', async () => {
    // Takes the employment information out, and the customer is then replaced by one with only an
    // id and a gender, so the work and personal rows have almost nothing to draw on.
    const { employmentInfo: _, ...model } = application('dbl-1');
    const bare: Model = {
      ...model,
      customerDetails: { id: 'c', gender: { value: 'MALE' } },
    };
    const { asked } = stage(<LoanDetailScreen isConfirmation={false} />, [Result.success(bare)]);
    await screen.findByRole('heading', { name: 'Work details' });
    // Five rows instead of six: missing amounts show as zero and missing texts as empty, but a
    // missing tenure removes its row.
    expect(rowsOf('Work details')).toEqual([
      ['Take-home pay', '₱0.00'],
      ['Nature of work', ''],
      ['Job title', ''],
      ['Source of income', ''],
      ['Name of company/\nbusiness', ''],
    ]);
    // In row order these are e-mail, gender, civil status and TIN; 'MALE' is shown as 'Male'.
    expect(rowsOf('Personal details').map(([, value]) => value)).toEqual(['', 'Male', '', '']);
    // Without a `loanId` the screen still reads once, with an empty id.
    expect(asked).toEqual(['']);
  });

  it('shows the loader while reading and an empty page without a way back when the read fails', async () => {
    // No answers are queued, so the read for 'L9' fails.
    const { asked } = stage(<LoanDetailScreen isConfirmation={false} loanId="L9" />);
    await expect.poll(() => asked).toEqual(['L9']);
    await expect
      .poll(() => document.querySelector('[data-key="loanDetailPendingStatusOffStage"]'))
      .not.toBeNull();
    // The `queryBy` forms return null when nothing matches, where the `getBy` forms would throw,
    // so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('LoanDetailScreen at the last check', () => {
  it('shows the typed details and runs "Submit"', async () => {
    let submitted = 0;
    // No answers are queued here either: the rows below come from the props.
    stage(
      <LoanDetailScreen
        isConfirmation
        loanDetails={{
          loanPurpose: 'Travel',
          loanAmount: Money.ofPesos(15000),
          loanTerm: 12,
          monthlyInstallment: Money.ofCentavos(174305),
        }}
        workDetails={{
          takeHomePay: Money.ofPesos(30000),
          natureOfWork: 'Employed',
          jobTitle: 'Clerk',
          sourceOfIncome: 'Salary',
          companyName: 'Acme',
          tenure: 0,
        }}
        mothersMaidenName={{ firstName: 'Maria', lastName: 'Reyes' }}
        onSubmit={() => {
          submitted += 1;
        }}
      />,
    );
    await screen.findByRole('heading', { name: 'Last check' });
    expect(rowsOf('Loan details')[2]).toEqual(['Requested loan term', '12 months']);
    // A tenure of 0 keeps its row and shows '0', unlike the absent tenure in the review test, so
    // the row must depend on presence and not on truthiness.
    expect(rowsOf('Work details')[5]).toEqual(['Employment tenure\n(in months)', '0']);
    // No personal details are passed, yet all four rows stay, with empty values.
    expect(rowsOf('Personal details').map(([, value]) => value)).toEqual(['', '', '', '']);
    // The middle name is left out of the props; its row keeps its place with an empty value
    // instead of moving the last name up.
    expect(rowsOf('Mother’s maiden name').map(([, value]) => value)).toEqual([
      'Maria',
      '',
      'Reyes',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Polling allows for a callback that runs after the click has resolved, and passes as soon as
    // the count is 1.
    await expect.poll(() => submitted).toBe(1);
  });
});
