import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './points_expiry_line.module.css';
import { VuvarovPointsExpiryBottomSheet } from './vuvarov_points_expiry_bottom_sheet';

/** The Vuvarov header's expiry line: a date with the month-name toggle on, else a tappable "this month". */
export function PointsExpiryLine() {
  const cubit = useCubit(T.balanceCubit);
  useCubitState(cubit);
  const l10n = useAppLocalizations();
  const navigator = useNavigator<RouteBuilderMap>();
  const value = cubit.expiringPointsValue;
  const date = cubit.pointsExpiryDate;
  if (value === undefined || date === undefined) return null;
  if (cubit.isShowingPointsExpiryMonthName) {
    return (
      <p className={styles.line} data-key="benefits_expiry_description_key">
        {l10n.pointsExpiringOn(value, date)}
      </p>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      data-key="benefits_expiry_description_key"
      onClick={() => {
        cubit.logAnalyticsPointsExpiryButtonTapped();
        void VuvarovPointsExpiryBottomSheet.showVuvarovPointsExpiryBottomSheet(navigator);
      }}
    >
      <span>{l10n.pointsExpiringThisMonth(value)}</span>
      <svg className={styles.info} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="10" />
        <path d="M12 16v-4M12 8h.01" />
      </svg>
    </button>
  );
}
