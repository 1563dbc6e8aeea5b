import { PimloLoader } from '../../../../../commons/pimlo_loader';
import type { ActivityHistoryTabProps } from '../../../../../credit_card_transaction_history/presentation/activity_history/activity_history_tab';
import { lazyPage } from '../../../../../platform/navigation/lazy_page';

/** The history tab of the dashboard, loaded when first shown. */
export const ActivityHistoryLazyTab = lazyPage<ActivityHistoryTabProps>(
  () =>
    import(
      '../../../../../credit_card_transaction_history/presentation/activity_history/activity_history_tab'
    ).then((m) => m.ActivityHistoryTab),
  <PimloLoader />,
);
