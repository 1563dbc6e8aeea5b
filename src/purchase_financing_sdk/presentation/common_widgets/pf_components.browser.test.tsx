/*
 * Checks the purchase-financing widgets and screens in a real browser, so widths, wrapping and
 * computed colours come from actual layout. Each test calls stage, which starts a fresh in-process
 * host and engine, registers what the screens look up, and renders the content as the home route.
 * Analytics calls and loan card taps are written to one events list, so a test can compare both
 * content and order. Several tests also save a screenshot, which is not compared with anything.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { PfTokens } from '../../core/di/pf_tokens';
import { ScreenTokens } from '../../core/di/screen_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { ANALYTICS_HELPER, type AnalyticsHelper } from '../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../core/utils/pf_method_channel';
import type { PersonProfileEntity } from '../../domain/entities/person_profile_entity';
import type { GetPersonProfileUseCase } from '../../domain/usecases/get_person_profile_use_case';
import { PF_CHANNEL } from '../../purchase_financing_constants';
import { GetPersonProfileCubit } from '../common_cubits/get_person_profile_cubit';
import { PendingApplicationDetailScreen } from '../screens/pending_detail/pending_application_detail_screen';
import { DeclinedApplicationScreen } from '../screens/status/declined_application_screen';
import { PendingApplicationScreen } from '../screens/status/pending_application_screen';
import { ReviewingApplicationScreen } from '../screens/status/reviewing_application_screen';
import { ActiveCardWidget } from './active_card_widget';
import { AgreementSettingsSection } from './agreement_settings_section';
import { FinancingLimitCard } from './financing_limit_card';
import { InfoAgreementWidget } from './info_agreement_widget';
import { LoanCard } from './loan_card';
import { PurchaseFinancingSteps, stepCardWidth } from './purchase_financing_steps';

const SCREENSHOTS = '../../../../.tmp/screenshots';

/**
 * Set by stage, so every test must call it before the teardown closes the host.
 */
let host: InProcessHost;
/**
 * Replaced by stage for each test. Recorders and callbacks read this variable when they run, so
 * one created before stage still writes to the new list.
 */
let events: string[];

// Unmounts the tree first, so components are gone before the host they talk to closes.
afterEach(() => {
  cleanup();
  host.close();
});

/** Records each event as its name, source and attributes. */
function recording(): AnalyticsHelper {
  // One line per event: the params are turned to JSON, and an event without a model ends in
  // "null", as in "PF_RECEIVED_APPLICATION_APPEAR ReviewingApplicationScreen null".
  return {
    logEvent: (name, options) =>
      events.push(
        [name, options?.source, JSON.stringify(options?.analyticsModel?.params ?? null)].join(' '),
      ),
  };
}

/**
 * Renders content on an engine of its own. Pass profile only for a screen that loads the person's
 * profile: without it no profile cubit is registered.
 */
function stage(content: React.ReactNode, profile?: Result<PersonProfileEntity>) {
  host = new InProcessHost({ dismiss: true });
  const engine = host.startEngine('runPurchaseFinancing');
  events = [];
  const analytics = recording();
  const locator = serviceLocator(engine);
  locator.registerLazySingleton(
    PfTokens.customMethodChannel,
    () => new CustomMethodChannel(engine, PF_CHANNEL),
  );
  locator.registerLazySingleton(ANALYTICS_HELPER, () => analytics);
  if (profile) {
    // Only one member is faked, hence the double cast. The result is handed over as given, so a
    // failure arrives as a resolved value and not as a rejected promise.
    const useCase = { call: async () => profile } as unknown as GetPersonProfileUseCase;
    const channel = { invoke: async () => 'Juan' } as unknown as PfMethodChannel;
    locator.registerFactory(
      ScreenTokens.getPersonProfileCubit,
      () => new GetPersonProfileCubit(analytics, useCase, channel),
    );
  }
  // pfPendingDetail leads to a bare page named "Details", so the test of that link checks
  // navigation without loading the real details screen.
  renderCommonsStage(
    {
      home: () => pageRoute({ content: <main aria-label="Kit">{content}</main> }),
      pfPendingDetail: () => pageRoute({ content: <main aria-label="Details" /> }),
    },
    host,
    { engine },
  );
}

const pesos = (value: number) => Money.ofPesos(value);
const loan = {
  loanId: 'loan-1',
  merchantName: 'Cafe Uno',
  dateText: 'Jan 02, 2026, 9:30 AM',
  currentInstallment: 2,
  totalInstallments: 6,
  remainingBeforeDue: 12,
  remainingBeforeDueUnit: 'DAYS',
  totalLoanAmount: pesos(6000),
  totalOutstanding: pesos(4000),
  monthlyDue: pesos(1000),
  onPayNow: () => events.push('pay now'),
  onTap: () => events.push('open'),
};

describe('the loan card', () => {
  // Both rows keep remainingBeforeDue at 12, which shows that the overdue flag alone replaces the
  // count.
  it.each([
    { isOverdue: false, due: 'Due in 12 days' },
    { isOverdue: true, due: 'Overdue' },
  ])('shows "$due" and the installments', async ({ isOverdue, due }) => {
    stage(<LoanCard {...loan} isOverdue={isOverdue} />);
    const card = screen.getByRole('article', { name: 'Loan loan-1' });
    expect(within(card).getByText('2 of 6')).toBeTruthy();
    const dueText = within(card).getByText(due);
    // rgb(201, 29, 29) is the card's overdue value colour #C91D1D as the browser reports it: C9 is
    // 201 and 1D is 29.
    if (isOverdue) expect(getComputedStyle(dueText).color).toBe('rgb(201, 29, 29)');
    expect(within(card).getByText('₱1,000.00')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: /Purchase from Cafe Uno/ }));
    fireEvent.click(within(card).getByRole('button', { name: 'Pay now for loan loan-1' }));
    // Exactly two entries: neither tap triggered the other's callback.
    expect(events).toEqual(['open', 'pay now']);
    await page.screenshot({ path: `${SCREENSHOTS}/pf_loan_card_${isOverdue}.png` });
  });
});

describe('the limit card', () => {
  const bar = () => screen.getByRole('progressbar', { name: 'Limit used' });
  // The percentage has limits at both ends: 2500 / 10000 gives 25, 12000 / 10000 would be 120 but
  // stops at 100, and a limit of 0 gives 0 instead of the NaN of 0 / 0.
  it.each([
    { used: 2500, limit: 10000, shown: '25' },
    { used: 12000, limit: 10000, shown: '100' },
    { used: 0, limit: 0, shown: '0' },
  ])('fills $shown % of the bar for $used of $limit', ({ used, limit, shown }) => {
    stage(
      <ActiveCardWidget
        isError={false}
        availableLimit={pesos(limit - used)}
        usedAmount={pesos(used)}
        limit={pesos(limit)}
        loansAvailed={3}
        onScanToPurchase={() => {}}
        buttonLabel="Scan to purchase"
      />,
    );
    expect(bar().getAttribute('aria-valuenow')).toBe(shown);
    // The fill's measured share of the bar must match the announced value to within 0.005, so the
    // drawing and the accessible number cannot drift apart.
    const fill = bar().firstElementChild as HTMLElement;
    expect(fill.getBoundingClientRect().width / bar().getBoundingClientRect().width).toBeCloseTo(
      Number(shown) / 100,
      2,
    );
  });

  // No amounts are passed, so the ₱0.00 is the card's own fallback.
  it('shows the error part, ₱0.00 and 0, and keeps the scan button usable', async () => {
    let retried = 0;
    let scanned = 0;
    stage(
      <ActiveCardWidget
        isError
        onRetry={() => {
          retried += 1;
        }}
        loansAvailed={0}
        onScanToPurchase={() => {
          scanned += 1;
        }}
        buttonLabel="Scan to purchase"
      />,
    );
    expect(screen.getByText('Unable to load balance')).toBeTruthy();
    expect(screen.getByText('₱0.00')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Scan to purchase' }));
    expect([retried, scanned]).toEqual([1, 1]);
    await page.screenshot({ path: `${SCREENSHOTS}/pf_active_card_error.png` });
  });
});

/**
 * Shadows the browser's global document within this module. The script element is there to show
 * that the sheet drops it.
 */
const document = (text: string) => ({
  contents: `<p>${text}</p><script>x()</script>`,
  mandatory: true,
});
const SETTINGS = {
  data: {
    termsAndConditions: document('Terms body'),
    truthAndTransparency: document('Truth body'),
    disclosureStatement: document('Disclosure body'),
  },
};

describe('the agreement blocks', () => {
  it('logs every link tap before its sheet opens, and shows the document sanitised', async () => {
    stage(
      <InfoAgreementWidget
        analyticsHelper={recording()}
        description="By accepting"
        settings={SETTINGS}
      />,
    );
    // Runs twice to show that a closed sheet can be opened again and that each tap is logged, not
    // just the first.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.click(
        screen.getByRole('button', { name: '• Truth and transparency in lending agreement' }),
      );
      // Read before awaiting the sheet, so the event must have been logged synchronously in the
      // tap handler. It carries the link's long wording, while the sheet below is found by its
      // shorter title.
      expect(events.at(-1)).toBe(
        'PF_LOAN_OFFER_TAP_AGREEMENT InfoAgreementWidget {"cta_source":"Truth and transparency in lending agreement"}',
      );
      const sheet = await screen.findByRole('region', { name: 'Truth and transparency' });
      expect(within(sheet).getByText('Truth body')).toBeTruthy();
      expect(sheet.querySelector('script')).toBeNull();
      // The sheet must be gone before the next round, otherwise the second search could find the
      // old one.
      fireEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
      await expect
        .poll(() => screen.queryByRole('region', { name: 'Truth and transparency' }))
        .toBeNull();
    }
    // Two taps, two events: opening or closing a sheet adds none.
    expect(events).toHaveLength(2);
  });

  it('lists a purchase document per item and none for an empty list', () => {
    stage(
      <>
        <AgreementSettingsSection description="Empty" items={[]} />
        <AgreementSettingsSection
          description="Two"
          items={[
            { content: '<p>A</p>', itemSpiel: 'Loan agreement' },
            { content: '<p>B</p>', itemSpiel: 'Disclosure' },
          ]}
        />
      </>,
    );
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['• Loan agreement', '• Disclosure']);
    expect(screen.getByText('Empty')).toBeTruthy();
  });
});

describe('the explainer and the offered limit', () => {
  // Both widths leave 72 px outside the cards: 360 - 3 × 96 = 72 and 414 - 3 × 114 = 72.
  it.each([
    { width: 360, card: 96 },
    { width: 414, card: 114 },
  ])('lays three cards of $card px on a $width px screen', async ({ width, card }) => {
    expect(stepCardWidth(width)).toBe(card);
    await page.viewport(width, 700);
    stage(<PurchaseFinancingSteps />);
    const cards = screen.getAllByRole('listitem');
    // Measures the rendered cards after the formula has been checked, so a style that stretches or
    // squeezes them is noticed as well.
    expect(cards.map((item) => Math.round(item.getBoundingClientRect().width))).toEqual([
      card,
      card,
      card,
    ]);
    expect(cards.map((item) => within(item).queryByText('*In-store only') !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('wraps five term chips on the narrow card and shows none for no terms', async () => {
    await page.viewport(360, 700);
    stage(
      <div style={{ width: 200 }}>
        <FinancingLimitCard
          termLabels={['3 mos', '6 mos', '9 mos', '12 mos', '24 mos']}
          limit="₱15,000.00"
        />
        <FinancingLimitCard termLabels={[]} limit="₱0.00" />
      </div>,
    );
    // Both cards have the same name, so they are told apart by document order.
    const [five, none] = screen.getAllByRole('region', { name: 'Your Orvia Kelto Credit limit' });
    // Chips on one row share a top, so more than one distinct top means the row has wrapped.
    const tops = within(five as HTMLElement)
      .getAllByRole('listitem')
      .map((chip) => chip.getBoundingClientRect().top);
    expect(new Set(tops).size).toBeGreaterThan(1);
    expect(within(none as HTMLElement).queryAllByRole('listitem')).toHaveLength(0);
    await page.screenshot({ path: `${SCREENSHOTS}/pf_limit_card.png` });
  });
});

describe('the status screens', () => {
  // Each screen logs under its own name as the source, and neither event has a model, hence the
  // trailing null.
  it.each([
    {
      screen: <ReviewingApplicationScreen />,
      title: 'We’ve received your application',
      appear: 'PF_RECEIVED_APPLICATION_APPEAR ReviewingApplicationScreen null',
      gotIt: 'PF_RECEIVED_APPLICATION_TAP_GOT_IT ReviewingApplicationScreen null',
    },
    {
      screen: <PendingApplicationScreen />,
      title: 'We’re reviewing your application',
      appear: 'PF_REVIEWING_APPLICATION_APPEAR PendingApplicationScreen null',
      gotIt: 'PF_REVIEWING_APPLICATION_TAP_GOT_IT PendingApplicationScreen null',
    },
    {
      screen: <DeclinedApplicationScreen />,
      title: 'Orvia Kelto Credit isn’t ready for you yet',
      appear: 'PF_REJECTED_APPLICATION_APPEAR DeclinedApplicationScreen null',
      gotIt: 'PF_REJECTED_APPLICATION_TAP_GOT_IT DeclinedApplicationScreen null',
    },
  ])('shows "$title", logs its appear once, then "Got it" logs and dismisses', async (row) => {
    await page.viewport(360, 700);
    stage(row.screen);
    const shown = await screen.findByRole('main', { name: row.title });
    fireEvent.click(within(shown).getByRole('button', { name: 'Got it' }));
    // The whole list is compared, so a second appear event from a re-render would fail here.
    expect(events).toEqual([row.appear, row.gotIt]);
    await host.waitForCalls('dismiss');
    await page.screenshot({ path: `${SCREENSHOTS}/pf_status_${row.title.slice(0, 12)}.png` });
  });

  it('opens the details from "View details" after logging it', async () => {
    stage(<PendingApplicationScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'View details' }));
    await screen.findByRole('main', { name: 'Details' });
    // Only the last entry is compared, because the screen has already logged its appearance.
    expect(events.at(-1)).toBe(
      'PF_REVIEWING_APPLICATION_TAP_VIEW_DETAILS PendingApplicationScreen null',
    );
  });
});

describe('the pending application details', () => {
  // Every field is null, so rows that read nested values such as the contact reference must cope
  // with a missing parent.
  const emptyProfile: PersonProfileEntity = {
    data: {
      emailContact: null,
      gender: null,
      maritalStatus: null,
      tin: null,
      alternativeMobile: null,
      alternativeLandline: null,
      workDetails: null,
      mothersMaidenName: null,
      contactReference: null,
    },
  };

  it('shows empty rows for a profile without e-mail or contact reference, and ₱0.00 pay', async () => {
    await page.viewport(360, 700);
    stage(<PendingApplicationDetailScreen />, Result.success(emptyProfile));
    const contact = await screen.findByRole('region', { name: 'Contact reference' });
    // The five rows stay in place with empty text; a missing contact does not hide the section.
    expect(
      within(contact)
        .getAllByRole('definition')
        .map((value) => value.textContent),
    ).toEqual(['', '', '', '', '']);
    const personal = screen.getByRole('region', { name: 'Personal details' });
    expect(within(personal).getAllByRole('definition')[0]?.textContent).toBe('');
    expect(screen.getByText('₱0.00')).toBeTruthy();
    expect(events).toEqual(['PF_PERSON_PROFILE_SUCCESS GetPersonProfileCubit null']);
    await page.screenshot({ path: `${SCREENSHOTS}/pf_pending_details_empty.png` });
  });

  it('shows the connection error on a failed load', async () => {
    // The failure is a value inside the result, so this goes through the handling of failed
    // results, not of thrown errors.
    stage(<PendingApplicationDetailScreen />, Result.failure(new DefaultError(new Error('500'))));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
