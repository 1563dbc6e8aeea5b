/*
 * Renders SecurityDepositCard inside a real theme and scope, with a cubit whose methods only
 * record that they were called. The cases cover the three outcomes in turn: the apply-now offer,
 * nothing at all, and the account's own card. Each rendered card is checked by its text and then
 * by what a tap on it records.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { PreferencesCubit } from '../../core/preferences/preferences_cubit';
import { SavingsTabEntity } from '../../domain/savings_tab/savings_tab_entity';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import type { SecurityDepositEligibilityModel } from '../../repositories/security_deposit/security_deposit_eligibility_model';
import { SavingsStyles } from '../../resources/savings_styles';
import type { SavingsTabCubit } from '../savings_tab/savings_tab_cubit';
import { type SavingsTabScope, SavingsTabScopeProvider } from './savings_tab_scope';
import { SecurityDepositCard } from './security_deposit_card';

afterEach(cleanup);

/**
 * Builds an enabled deposit of 5,000 pesos; the fields in extra are spread last and win, so a case
 * names only what differs.
 */
const deposit = (extra: Partial<PersonalSavingsModel>): PersonalSavingsModel => ({
  id: 'sd-1',
  number: '300000000001',
  balance: Money.ofPesos(5000),
  status: 'enabled',
  name: 'Orvia Black Express Deposit',
  goalAmount: Money.zero,
  type: 'secureDeposit',
  loanApplicationId: 'LA-9',
  ...extra,
});

/**
 * An entity that is eligible by default. Because extra comes last, a case can switch off another
 * condition, such as shouldShowSdBanner, while the eligibility stays in place.
 */
const eligible = (
  applyNowBannerStatus: SecurityDepositEligibilityModel['applyNowBannerStatus'],
  extra: Partial<SavingsTabEntity> = {},
): SavingsTabEntity => ({
  ...SavingsTabEntity.empty,
  sdEligibility: { eligible: true, applyNowBannerStatus, loanApplicationId: 'LA-1' },
  ...extra,
});

/** The card on a tab whose taps are recorded. */
function renderCard(entity: SavingsTabEntity, account?: PersonalSavingsModel) {
  // One list takes both kinds of tap: a string for a cubit method and the request map itself for
  // requestWithCheck. Comparing the whole list also proves that a tap did nothing else.
  const taps: unknown[] = [];
  const cubit = {
    onCcApplyCardTapped: () => taps.push('openCreditApplication'),
    showSecurityDepositOverview: () => taps.push('showSecurityDepositOverview'),
    openSecurityDepositCreationFlow: () => taps.push('openSecurityDepositCreation'),
  } as unknown as SavingsTabCubit;
  // A real Cubit holds this state because the card subscribes to the preferences; isDataHidden is
  // the one field it reads, and false keeps the balance visible.
  const preferences = new (class extends Cubit<{ isDataHidden: boolean }> {})({
    isDataHidden: false,
  }) as unknown as PreferencesCubit;
  const scope: SavingsTabScope = {
    cubit,
    preferences,
    analytics: { logEvent: () => {} },
    dormancyToggle: () => true,
    requestWithCheck: async (request) => void taps.push(request),
    launchUrl: async () => true,
  };
  const view = render(
    <ThemeProvider theme={SavingsStyles.lightModeTheme()}>
      <SavingsTabScopeProvider scope={scope}>
        <SecurityDepositCard {...(account ? { account } : {})} entity={entity} />
      </SavingsTabScopeProvider>
    </ThemeProvider>,
  );
  const tap = () => {
    // Takes the first button in the card. With no button the tap does nothing, and a case that
    // expects one recorded entry then fails on the empty list.
    const target = view.container.querySelector('button');
    if (target) fireEvent.click(target);
  };
  return { view, taps, tap };
}

describe('the security-deposit block of the savings tab', () => {
  // The third case passes an account, but 'proforma' is not among the statuses the card shows, so
  // it falls through to the same offer as having no account.
  it.each([
    {
      name: 'no account, a new application',
      entity: eligible('newApplication'),
      account: undefined,
      tap: 'openCreditApplication',
    },
    {
      name: 'no account, an existing application',
      entity: eligible('existing'),
      account: undefined,
      tap: 'showSecurityDepositOverview',
    },
    {
      name: 'a ProForma account counts as none',
      entity: eligible('newApplication'),
      account: deposit({ status: 'proforma' }),
      tap: 'openCreditApplication',
    },
  ])('$name: the apply-now card, whose tap asks $tap', ({ entity, account, tap }) => {
    const card = renderCard(entity, account);
    const block = card.view.container.querySelector(
      '[data-accessibility-id="SecurityDepositApplicationCard"]',
    );
    // textContent joins the nested spans with no separator, hence "journey?Apply now", while the
    // line break inside the title is kept.
    expect(block?.textContent).toBe('Ready to start your\nOrvia Black journey?Apply now');
    card.tap();
    expect(card.taps).toEqual([tap]);
  });

  // Each case breaks one condition of the offer and passes no account, so neither branch of the
  // card has anything to render.
  it.each([
    { name: 'the banner hidden', entity: eligible('hideBanner') },
    {
      name: 'the banner flag off',
      entity: eligible('newApplication', { shouldShowSdBanner: false }),
    },
    {
      name: 'not eligible',
      entity: {
        ...eligible('newApplication'),
        sdEligibility: { eligible: false, applyNowBannerStatus: 'newApplication' as const },
      },
    },
  ])('$name: nothing at all', ({ entity }) => {
    expect(renderCard(entity).view.container.querySelector('[data-accessibility-id]')).toBeNull();
  });

  // The same rate of 4 is given to the first, third and fourth accounts but shows only on the
  // enabled one: a suspended account shows its cancellation label instead, and a pending one shows
  // neither rate nor balance.
  it.each([
    {
      name: 'Enabled with a rate',
      account: deposit({ interestRate: 4 }),
      shown: 'Express Deposit💳Orvia Black₱5,000.004.0% p.a.',
      tap: {
        route: 'securityDepositDetails',
        accountId: 'sd-1',
        loan_application_id: 'LA-9',
        savingsDormancyState: 'notDormant',
      },
    },
    {
      name: 'Enabled without a rate',
      account: deposit({}),
      shown: 'Express Deposit💳Orvia Black₱5,000.00',
      tap: {
        route: 'securityDepositDetails',
        accountId: 'sd-1',
        loan_application_id: 'LA-9',
        savingsDormancyState: 'notDormant',
      },
    },
    {
      name: 'Suspended',
      account: deposit({ status: 'suspended', interestRate: 4 }),
      shown: 'Express Deposit💳Orvia Black₱5,000.00Account cancelled',
      tap: {
        route: 'securityDepositDetails',
        accountId: 'sd-1',
        loan_application_id: 'LA-9',
        savingsDormancyState: 'notDormant',
      },
    },
    {
      name: 'Pending',
      account: deposit({ status: 'pending', interestRate: 4 }),
      shown: 'Express Deposit💳Orvia BlackDeposit to your account',
      tap: 'openSecurityDepositCreation',
    },
  ])('$name: "$shown", and its tap', ({ account, shown, tap }) => {
    // The entity hides the banner on purpose: an account in a shown status gets its card whatever
    // the offer's status is. The 'notDormant' in the expected requests comes from this entity, not
    // from the account.
    const card = renderCard(eligible('hideBanner'), account);
    // The texts run together here too: the balance ₱5,000.00 followed by the label 4.0% p.a. reads
    // "₱5,000.004.0% p.a.".
    expect(card.view.container.textContent).toBe(shown);
    card.tap();
    expect(card.taps).toEqual([tap]);
  });
});
