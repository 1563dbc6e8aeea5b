/*
 * Shows the card's status and fund source as a list of rows, with an activation row in between
 * when the card qualifies. The status text and dot come from the status helpers, the dot needing
 * the account as well as the card. It keeps no state: taps go to the two callbacks, and what they
 * reveal or start is up to the parent.
 */
import type { ReactNode } from 'react';
import type { ArgbColor } from '../../../../ui/argb_color';
import { AboutYourCardItem } from '../../../commons/widgets/about_your_card_item';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { StatusDot } from '../../../commons/widgets/status_dot';
import type { Account } from '../../../view_models/account_view_model';
import type { Card } from '../../../view_models/card_view_model';
import { WALLET_CARD_SETTINGS_TEXTS as T } from './wallet_card_settings_constants';
import {
  type StatusDot as Dot,
  walletCardStatusDot,
  walletCardStatusText,
} from './wallet_card_status';

/**
 * The mapped type demands a colour for every dot name, so adding a name to the union fails to
 * compile until it gets one here.
 */
const DOT_COLORS: { readonly [D in Dot]: ArgbColor } = {
  white: '#FFFFFFFF',
  red: '#FFFC737A',
  green: '#FF00A651',
  orange: '#FFFF9155',
};

const CHEVRON_PATH = 'lib/src/assets/icons/icon_chevron_right.svg';
const ACTIVATE_GREEN: ArgbColor = '#FF00A651';

export interface WalletAboutYourCardProps {
  readonly account: Account;
  readonly card: Card;
  readonly onShowDetails: () => void;
  readonly onActivate: () => void;
}

/**
 * The card's status, the activation link of a card not yet active and its
 * fund source; a tap on any of it but the link reveals the details.
 */
export function WalletAboutYourCard({
  account,
  card,
  onShowDetails,
  onActivate,
}: WalletAboutYourCardProps) {
  // Both conditions are needed: an inactive card with 1 day left offers activation, one with 0
  // days left does not.
  const canActivate = card.status.status === 'inactive' && card.daysBeforeExpiry > 0;
  // Builds one row. The tap defaults to showing the details, so the fund source row passes just
  // its content; the status row has to name the handler in order to reach the third argument. The
  // growing `div` pushes the chevron to the far edge.
  const line = (content: ReactNode, onTap = onShowDetails, chevron = false) => ({
    content: (
      <>
        <div style={{ flex: 1 }}>{content}</div>
        {chevron && <ImageWidget path={CHEVRON_PATH} />}
      </>
    ),
    onTap,
    insets: { top: 8, right: 16, bottom: 8, left: 16 },
  });
  // The divider's alpha is zero, so the rows read as one block. The title row has 16 above it
  // instead of 8, which sets the block off at the top.
  return (
    <ActionButtonList
      dividerColor="#00000000"
      buttons={[
        {
          title: T.aboutYourCard,
          onTap: onShowDetails,
          insets: { top: 16, right: 16, bottom: 8, left: 16 },
        },
        line(
          <AboutYourCardItem
            label={T.cardStatus}
            value={walletCardStatusText(card)}
            icon={<StatusDot color={DOT_COLORS[walletCardStatusDot(account, card)]} />}
          />,
          onShowDetails,
          true,
        ),
        ...(canActivate
          ? [
              line(
                <AboutYourCardItem label="" value={T.activate} valueColor={ACTIVATE_GREEN} />,
                onActivate,
              ),
            ]
          : []),
        line(<AboutYourCardItem label={T.fundSource} value={T.orviaWallet} />),
      ]}
    />
  );
}
