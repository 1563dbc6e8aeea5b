import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { useEngine } from '../../../../platform/engine/engine_context';
import type { Money } from '../../../../platform/money/money';
import { useOverlay } from '../../../../platform/overlay/overlay_context';
import { UnspokenEmoji } from '../../../../ui/unspoken_emoji';
import { payNowForBnpl } from '../../platform_channel/pay_now_launch';
import styles from './tiles.module.css';

export interface PayNowButtonProps {
  readonly label: string;
  readonly accountNumber: string;
  readonly amount: Money;
  /** Runs before the launch (the dashboard logs its event there). */
  readonly onTap: () => void;
}

/** A chip that hands the loan's repayment to the host's bills payment. */
export function PayNowButton({ label, accountNumber, amount, onTap }: PayNowButtonProps) {
  const engine = useEngine();
  const overlay = useOverlay();
  const pay = () => {
    onTap();
    void payNowForBnpl({ launcher: commonsUrlLauncher(engine), overlay }, accountNumber, amount);
  };
  return (
    <button type="button" className={styles.payNow} onClick={pay}>
      <UnspokenEmoji text={label} />
    </button>
  );
}
