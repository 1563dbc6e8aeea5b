/*
 * Shows a notice banner whose action navigates to one of two routes, chosen by whether a transfer
 * id was given. The pushes are not awaited, so nothing here reacts to their result.
 */
import { useNavigator } from '../../platform/navigation/navigator_context';
import type { CryptoRoutes } from '../config/routes';
import { TRANSACTION_HISTORY_ROUTE, VERIFY_TRANSACTION_ROUTE } from '../constants/crypto_constants';
import { Filter } from '../models/filter';
import { NoticeBanner } from './notice_banner';

/** A transfer waiting for its sender's details: "Verify now" opens its form, or the received history. */
export function VerifyTransactionBanner({
  title,
  transferId,
}: {
  readonly title: string;
  /**
   * Null when the banner stands for no single transfer, as with a title that counts several.
   */
  readonly transferId: string | null;
}) {
  const navigator = useNavigator<CryptoRoutes>();
  return (
    <NoticeBanner
      tint="#FF9155"
      title={title}
      message="Tell us about the sender so we can process this transaction"
      action="Verify now"
      onAction={() => {
        if (transferId !== null) {
          void navigator.push(VERIFY_TRANSACTION_ROUTE, { transferId });
          return;
        }
        // `transactionType` must follow the spread, or the initial filter's value would overwrite
        // 'Receive'. The filter is built on each click, so pushes do not share one object.
        void navigator.push(TRANSACTION_HISTORY_ROUTE, {
          filter: { ...Filter.initial(), transactionType: 'Receive' },
        });
      }}
    />
  );
}
