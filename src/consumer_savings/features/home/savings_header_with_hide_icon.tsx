import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { type DormancyState, ReactivateAccountStateX } from '../../core/session/dormancy_state';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { ObscureNumberToggle } from '../common/ui_components/obscure_number_toggle';
import { FitText } from './fit_text';
import { HomeScreenHeaderButtons } from './home_screen_header_buttons';
import styles from './savings_header_with_hide_icon.module.css';
import type { SavingsTabDormancyBannerProps } from './savings_tab_dormancy_banner';
import { useSavingsTabScope } from './savings_tab_scope';

export interface SavingsHeaderWithHideIconProps {
  readonly amountText: string;
  readonly title: string;
  readonly savingsAccount?: PersonalSavingsModel;
  readonly hasAccounts: boolean;
  readonly dormancyState: DormancyState;
  readonly featuresUnderMaintenance: readonly MaintenanceConfigItemType[];
}

/** The dormancy banner, loaded only for an account that shows one. */
const DormancyBannerLazyPage = lazyPage<SavingsTabDormancyBannerProps>(
  () => import('./savings_tab_dormancy_banner').then((module) => module.SavingsTabDormancyBanner),
  null,
);

/** The header card: total savings, the eye, the money buttons and the dormancy banner. */
export function SavingsHeaderWithHideIcon(props: SavingsHeaderWithHideIconProps) {
  const { cubit, preferences, dormancyToggle } = useSavingsTabScope();
  const { isDataHidden } = useCubitState(preferences);
  const canMakeTransfers = ReactivateAccountStateX.canMakeTransfers(
    props.dormancyState,
    dormancyToggle,
  );
  const showsBanner =
    props.dormancyState !== 'notDormant' &&
    !ReactivateAccountStateX.isNonDormantWithoutWarning(props.dormancyState, dormancyToggle);
  return (
    <section className={styles.card} aria-label={props.title}>
      <div className={styles.row}>
        <span className={styles.amount} data-muted={canMakeTransfers ? undefined : ''}>
          <FitText
            maxFontSize={36}
            minFontSize={16}
            maxLines={1}
            semanticLabel="SavingsTabAccountBalance"
          >
            {props.amountText}
          </FitText>
        </span>
        <span data-accessibility-id="SavingsTabHideIcon">
          <ObscureNumberToggle
            isObscured={isDataHidden}
            color="#FFB1B3B5"
            onPressed={() => void preferences.onHideData(!isDataHidden)}
            insets={EdgeInsets.zero}
            iconAlignment="flex-end"
          />
        </span>
      </div>
      <span className={styles.title} data-muted={canMakeTransfers ? undefined : ''}>
        Total savings
      </span>
      {props.hasAccounts && <div className={styles.gap} />}
      <HomeScreenHeaderButtons
        {...(props.savingsAccount ? { savingsAccount: props.savingsAccount } : {})}
        showDepositButton={props.hasAccounts}
        reactivateAccountState={props.dormancyState}
        featuresUnderMaintenance={props.featuresUnderMaintenance}
      />
      {showsBanner && (
        <>
          <div className={styles.gap} />
          <DormancyBannerLazyPage.Page
            dormancyState={props.dormancyState}
            savingsAccount={props.savingsAccount}
            onReactivate={() => void cubit.onReactivateTapped()}
          />
        </>
      )}
    </section>
  );
}
