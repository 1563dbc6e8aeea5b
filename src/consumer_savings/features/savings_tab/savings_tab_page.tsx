import type { Engine } from '../../../platform/engine/engine';
import { formatMoney } from '../../../platform/money/format_money';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AppFailure } from '../../core/failures/app_failure';
import { SavingsTabEntity } from '../../domain/savings_tab/savings_tab_entity';
import { openSavingsTab } from './open_savings_tab';
import type { SavingsTabSlot } from './savings_tab_slot';

export interface SavingsTabPageProps {
  readonly engine: Engine;
  readonly slot: SavingsTabSlot;
}

const yesNo = (value: boolean): string => (value ? 'yes' : 'no');

/** The savings tab's state, printed plainly until the tab's own screen replaces this page. */
export function SavingsTabPage({ engine, slot }: SavingsTabPageProps) {
  const cubit = openSavingsTab(engine, slot);
  const state = useCubitState(cubit);
  const { data } = state;
  const flags: ReadonlyArray<readonly [string, string]> = [
    ['Warning line', yesNo(data.shouldShowTierMessage)],
    ['Promo section hidden', yesNo(data.shouldHidePromoSection)],
    ['Goal creation disabled', yesNo(data.shouldDisableGoalCreation)],
    ['Security-deposit banner', data.sdEligibility.applyNowBannerStatus],
    ['Apply now shown', yesNo(SavingsTabEntity.shouldDisplayApplyNow(data))],
    ['Banner carousel', yesNo(data.shouldShowBannerCarousel)],
    ['Dormancy', data.reactivateAccountState],
    ['Under maintenance', data.featuresUnderMaintenance.join(', ') || 'none'],
  ];
  return (
    <main aria-labelledby="savings-tab-heading">
      <h1 id="savings-tab-heading">Savings</h1>
      <p role="status">Loading: {state.loadingState}</p>
      {state.tier1Error ? (
        <section aria-label="Error">
          <p>{AppFailure.errorCaption(state.tier1Error)}</p>
          <p>{AppFailure.errorMessage(state.tier1Error)}</p>
          <button type="button" onClick={() => void cubit.init()}>
            Try again
          </button>
        </section>
      ) : null}
      <p>Total savings: {formatMoney(data.totalBalance)}</p>
      <section aria-label="Accounts">
        <ul>
          {data.accounts.map((account) => (
            <li key={account.id}>
              {account.goalName ?? account.name} ({account.type}): {formatMoney(account.balance)}
            </li>
          ))}
        </ul>
      </section>
      <section aria-label="Flags">
        <dl>
          {flags.map(([label, value]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </section>
      <section aria-label="Failed services">
        <ul>
          {cubit.failedCodes.map((code) => (
            <li key={code}>{code}</li>
          ))}
        </ul>
      </section>
    </main>
  );
}
