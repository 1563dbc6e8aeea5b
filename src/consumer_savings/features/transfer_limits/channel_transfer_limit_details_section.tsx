/*
 * Draws one channel as a labelled section: its name as the heading, then its boxes in the order
 * given.
 */
import { useTheme } from '../../../ui/theme_context';
import { TransferLimitBoxView } from './transfer_limit_box_view';
import type { TransferLimitBox } from './transfer_limit_boxes';
import styles from './transfer_limits.module.css';

export interface ChannelTransferLimitDetailsSectionProps {
  readonly channelName: string;
  /**
   * Titles must differ within one channel, because they serve as React keys. An empty list leaves
   * just the heading.
   */
  readonly boxes: readonly TransferLimitBox[];
}

/** A channel's name and its limit boxes. */
export function ChannelTransferLimitDetailsSection({
  channelName,
  boxes,
}: ChannelTransferLimitDetailsSectionProps) {
  const theme = useTheme();
  return (
    <section className={styles.section} aria-label={channelName}>
      <h2 className={styles.sectionTitle} style={theme.textTheme.titleLarge?.bold.toCss()}>
        {channelName}
      </h2>
      {boxes.map((box) => (
        <TransferLimitBoxView key={box.title} box={box} />
      ))}
    </section>
  );
}
