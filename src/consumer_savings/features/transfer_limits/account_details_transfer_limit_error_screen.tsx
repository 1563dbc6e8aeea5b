/*
 * Draws the limits page when the rules could not be read: a warning above both channels, with
 * title-only boxes in place of amounts. Everything sits in a scroll area that hands a pull to the
 * caller's callback.
 */
import { RefreshScroll } from '../common/layout/refresh_scroll';
import {
  SERVICE_TIER_REFRESH_MESSAGE,
  ServiceTierWarningMessage,
} from '../common/ui_components/tiles/service_tier_warning_message';
import { ChannelTransferLimitDetailsSection } from './channel_transfer_limit_details_section';
import { DAILY_LIMIT, MONTHLY_LIMIT, type TransferLimitBox } from './transfer_limit_boxes';
import { INSTAPAY, PESONET } from './transfer_limit_channels';
import styles from './transfer_limits.module.css';

const BACKGROUND = '#00FFFFFF';

const placeholder = (title: string): TransferLimitBox => ({ kind: 'placeholder', title });

/** The limits that could not be read: dashes for each box, and a pull retries. */
export function AccountDetailsTransferLimitErrorScreen({
  onRefresh,
}: {
  /**
   * The outcome is not handled here: the caller's refetch changes the controller's state, and the
   * parent then swaps this view for the loaded one.
   */
  readonly onRefresh: () => Promise<void>;
}) {
  // The boxes are fixed, as there are no rules to derive them from: one for PESONet, two for
  // InstaPay.
  return (
    <div className={styles.refreshBody}>
      <RefreshScroll
        topColor={BACKGROUND}
        bottomColor={BACKGROUND}
        onRefresh={onRefresh}
        builder={() => (
          <div className={styles.content}>
            <ServiceTierWarningMessage message={SERVICE_TIER_REFRESH_MESSAGE} />
            <ChannelTransferLimitDetailsSection
              channelName={PESONET}
              boxes={[placeholder(DAILY_LIMIT)]}
            />
            <ChannelTransferLimitDetailsSection
              channelName={INSTAPAY}
              boxes={[placeholder(DAILY_LIMIT), placeholder(MONTHLY_LIMIT)]}
            />
          </div>
        )}
      />
    </div>
  );
}
