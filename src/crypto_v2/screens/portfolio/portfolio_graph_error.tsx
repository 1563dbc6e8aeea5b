/*
 * Shows the holdings' failure with a retry that fetches through the portfolio controller. The
 * retry sends neither a symbol nor the all-coins flag, so the repository is asked with "" and
 * false.
 */
import { useCubit } from '../../../platform/state/cubit_provider';
import { EyesRetryBlock } from '../../components/eyes_retry_block';
import { PORTFOLIO_BLOC } from './portfolio_bloc';
import styles from './portfolio_insights.module.css';

/** The holdings' failure on a translucent panel, asking the portfolio again. */
export function PortfolioGraphError({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}) {
  const portfolio = useCubit(PORTFOLIO_BLOC);
  return (
    <EyesRetryBlock
      title={title}
      message={message}
      className={styles.translucent}
      onRetry={() => void portfolio.add({ type: 'fetchCryptoPortfolio' })}
    />
  );
}
