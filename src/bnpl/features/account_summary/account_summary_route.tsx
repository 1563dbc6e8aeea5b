/*
 * Chooses between the classic and the re-skinned account summary and loads the chosen screen's
 * code on demand, with the loader as the fallback. The full-screen flag passes through unchanged
 * to either screen.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';

/**
 * Built once at module level: made during a render, it would be a new component each time and the
 * screen would remount.
 */
const ClassicPage = lazyPage(
  () => import('./account_summary_screen').then((m) => m.AccountSummaryScreen),
  <PimloLoader />,
);
const QxjPage = lazyPage(
  () => import('./account_summary_screen_qxj').then((m) => m.AccountSummaryScreenQxj),
  <PimloLoader />,
);

/** The screens of "accountSummaryScreen" and "accountSummaryScreenQXJ". */
export const ACCOUNT_SUMMARY_ROUTES: Readonly<Record<string, boolean>> = {
  accountSummaryScreen: false,
  accountSummaryScreenQXJ: true,
};

/** The account summary in its look, loaded with its first show. */
export function AccountSummaryPage({
  reskin,
  isFullScreenFlow,
}: {
  readonly reskin: boolean;
  readonly isFullScreenFlow: boolean;
}) {
  return reskin ? (
    <QxjPage.Page isFullScreenFlow={isFullScreenFlow} />
  ) : (
    <ClassicPage.Page isFullScreenFlow={isFullScreenFlow} />
  );
}
