import type { ReactNode } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import { dormancyStateOf, ReactivateAccountStateX } from '../../core/session/dormancy_state';
import { AmountStrings } from '../../resources/amount_strings';
import { asInterestPa } from '../../utils/rate_texts';
import { PersonalSavingsModel } from '../../view_models/personal_savings_view_model';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import { BottomGradientCard } from '../common/ui_components/tiles/bottom_gradient_card';
import { CustomLabel } from '../common/ui_components/tiles/custom_label';
import type { LinearGradient } from '../common/ui_components/tiles/linear_gradient';
import { HIDDEN_BALANCE } from '../common/ui_components/toggled_balance';
import styles from './savings_info_card.module.css';
import { SavingsTabRequests } from './savings_tab_requests';
import { useSavingsTabScope } from './savings_tab_scope';

const CHEVRON = 'lib/src/resources/assets/icons/icon_chevron_right.svg';
const WHITE = '#FFFFFFFF';

const FOOTER_GRADIENT: LinearGradient = {
  colors: ['#4D000000', '#00FFFFFF'],
  stops: [0, 0.9803],
  direction: 'to bottom left',
};

export interface SavingsInfoCardProps {
  readonly account: PersonalSavingsModel;
  readonly eligibleDaysRemaining: number;
  readonly boostedInterest: number;
  readonly showFooter: boolean;
  readonly semanticLabel: string;
}

const isDormantSavings = (account: PersonalSavingsModel) =>
  account.type === 'orviaSavings' && account.status === 'dormant';

function Chevron({ size }: { readonly size: number }) {
  return <ThemedSvgIcon assetPath={CHEVRON} size={size} color={WHITE} />;
}

function rateText(account: PersonalSavingsModel, boostedInterest: number, showFooter: boolean) {
  const rate = asInterestPa((account.interestRate ?? 0) + boostedInterest);
  return showFooter && PersonalSavingsModel.isEligibleForPromo(account, boostedInterest)
    ? `${rate} 🔥`
    : rate;
}

function HomeSavingsInfoHeader({
  account,
  boostedInterest,
  showFooter,
}: Pick<SavingsInfoCardProps, 'account' | 'boostedInterest' | 'showFooter'>) {
  const { dormancyToggle } = useSavingsTabScope();
  const state = ReactivateAccountStateX.featureToggledState(
    dormancyStateOf(account),
    dormancyToggle,
  );
  const label: { text: string; background: ArgbColor; className: string | undefined } =
    state === 'dormant' || state === 'reviewInProgress'
      ? { text: 'Dormant 💤', background: '#FFFFFFFF', className: styles.labelDormant }
      : state === 'needsTransfer'
        ? {
            text: '🔒 Not earning interest',
            background: '#FF00672F',
            className: styles.labelLocked,
          }
        : {
            text: rateText(account, boostedInterest, showFooter),
            background: '#FF00672F',
            className: styles.labelRate,
          };
  return (
    <div className={styles.header}>
      <span className={styles.emoji} aria-hidden="true">
        🐷
      </span>
      <CustomLabel.solidBackground
        backgroundColor={label.background}
        semanticLabel="SavingsTabSavingsInfoCard-Interest"
      >
        <span className={label.className}>
          <UnspokenEmoji text={label.text} />
        </span>
      </CustomLabel.solidBackground>
    </div>
  );
}

function HomeSavingsInfoBody({ account }: { readonly account: PersonalSavingsModel }) {
  const { preferences } = useSavingsTabScope();
  const { isDataHidden } = useCubitState(preferences);
  const balance = account.dormancyDetails?.lastBalance ?? account.balance;
  return (
    <div className={styles.body}>
      <span className={styles.title}>
        My Savings <Chevron size={12} />
      </span>
      <span className={styles.balance} data-accessibility-id="SavingsTabSavingsInfoCard-Balance">
        {isDataHidden ? HIDDEN_BALANCE : AmountStrings.currency(balance)}
      </span>
    </div>
  );
}

const DORMANT_CAPTIONS = {
  forRekycTagging: { text: 'Reactivate to start earning interest', chevron: false },
  forRekyc: { text: 'Reactivate to start earning interest', chevron: false },
  blocked: { text: 'Reactivate to start earning interest', chevron: false },
  forRekycReview: { text: 'We’re reviewing your account', chevron: false },
  pendingReactivation: { text: 'Transact now to reactivate your account', chevron: true },
  error: { text: '', chevron: false },
  unmapped: { text: '', chevron: false },
} as const;

function HomeSavingsInfoFooterContent({
  account,
  eligibleDaysRemaining,
  boostedInterest,
}: Pick<SavingsInfoCardProps, 'account' | 'eligibleDaysRemaining' | 'boostedInterest'>) {
  const { cubit } = useSavingsTabScope();
  let content: ReactNode;
  if (isDormantSavings(account)) {
    const caption = DORMANT_CAPTIONS[account.dormancyDetails?.dormancyStatus ?? 'unmapped'];
    content = (
      <span className={styles.footerRow}>
        <span>{caption.text}</span>
        {caption.chevron && <Chevron size={12} />}
      </span>
    );
  } else if (PersonalSavingsModel.isEligibleForPromo(account, boostedInterest)) {
    const rate = (account.interestRate ?? 0) + boostedInterest;
    content = (
      <span className={styles.footerSpread}>
        <span>{cubit.getHbankingQualifiedMessage(eligibleDaysRemaining, 'header', rate)}</span>
        <span className={styles.footerRow}>
          <span>{cubit.getHbankingQualifiedMessage(eligibleDaysRemaining, 'subtext', rate)}</span>
          <Chevron size={12} />
        </span>
      </span>
    );
  } else {
    content = (
      <span className={styles.footerRow}>
        <span>{cubit.getHbankingUnqualifiedMessage()}</span>
        <Chevron size={10} />
      </span>
    );
  }
  return (
    <div className={styles.footer} data-accessibility-id="SavingsTabSavingsInfoCard-PromoSpiel">
      {content}
    </div>
  );
}

/** The savings account's green card: its rate or dormancy, its balance and a promo or dormancy footer. */
export function SavingsInfoCard(props: SavingsInfoCardProps) {
  const { account, showFooter } = props;
  const { requestWithCheck } = useSavingsTabScope();
  const onFooterTapped = async () => {
    const request = SavingsTabRequests.savingsFooter(account);
    if (request) await requestWithCheck(request);
  };
  return (
    <BottomGradientCard
      color="#FF00A651"
      gradient={FOOTER_GRADIENT}
      semanticLabel={props.semanticLabel}
      showGradient={showFooter}
      header={
        <HomeSavingsInfoHeader
          account={account}
          boostedInterest={props.boostedInterest}
          showFooter={showFooter}
        />
      }
      body={<HomeSavingsInfoBody account={account} />}
      footer={
        showFooter ? (
          <HomeSavingsInfoFooterContent
            account={account}
            eligibleDaysRemaining={props.eligibleDaysRemaining}
            boostedInterest={props.boostedInterest}
          />
        ) : null
      }
      onTap={() => requestWithCheck(SavingsTabRequests.savingDetails(account))}
      onFooterTap={onFooterTapped}
    />
  );
}
