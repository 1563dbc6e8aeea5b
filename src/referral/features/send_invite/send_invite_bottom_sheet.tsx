import { ImageWidget } from '../../../commons/components/image_widget';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Component } from '../../core/analytics/component';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import {
  REFERRAL_PROGRAM_ANALYTICS_NAMES,
  type ReferralProgram,
} from '../../core/enums/referral_program';
import { NetworkErrorScreen } from '../../core/widgets/network_error_screen';
import type { CampaignEntity } from '../../domain/entities/referral_entities';
import { REFERRAL_ASSETS } from '../../referral_constants';
import { creditCardDeepLinkUri } from './credit_card_deep_link';
import { descriptionHighlight } from './description_highlight';
import styles from './send_invite.module.css';
import { withReferralCode } from './with_referral_code';

const CAMPAIGN_PICTURES: Readonly<Record<ReferralProgram, string>> = {
  wallet: 'invite_friend_icon1.5x.webp',
  black: 'orvia_card1.5x.webp',
  vuvarov: 'vuvarov_card1.5x.webp',
};

/** The card product a user who may not refer yet is sent to; none for the wallet. */
const CREDIT_CARD_PRODUCT_KEYS: Readonly<Record<ReferralProgram, string | null>> = {
  wallet: null,
  black: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
  vuvarov: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
};

export interface SendInviteBottomSheetProps {
  readonly campaign: CampaignEntity;
  readonly username: string;
}

/** The campaign with the user's username as its code, shared or, before the user may refer, the card page. */
export function SendInviteBottomSheet({ campaign, username }: SendInviteBottomSheetProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const route = useRoute();
  const locator = moduleLocator(engine);
  const entry = locator.get(T.fullscreenCubit);
  const cubit = useRouteOwned(
    'eligibilityCubit',
    () => locator.get(T.eligibilityCubit),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { program } = campaign;
  const programName = REFERRAL_PROGRAM_ANALYTICS_NAMES[program];
  const load = () => void cubit.getEligibility(program);
  useRouteStart('eligibilityStart', load);
  useCubitListener(cubit, (next) => {
    if (next.kind === 'ready') cubit.logAnalyticsInviteAFriendViewed(programName, entry.sourcePage);
  });
  const close = () => {
    cubit.logAnalyticsInviteAFriendBottomSheetButtonTapped(Component.closeButton, programName);
    navigator.removeRoute(route);
  };
  const share = (isAbleToShare: boolean) => {
    cubit.logAnalyticsInviteAFriendBottomSheetButtonTapped(
      Component.shareMyCodeButton,
      programName,
    );
    navigator.removeRoute(route);
    const productKey = CREDIT_CARD_PRODUCT_KEYS[program];
    if (isAbleToShare) {
      const text = withReferralCode(campaign.details.spiel, username);
      // A share the platform refuses changes nothing: the sheet is already closed.
      void locator
        .get(T.shareSheet)
        .share({ text })
        .catch((error: unknown) => engine.log(`Share failed: ${String(error)}`));
    } else if (productKey !== null) {
      void locator.get(T.urlLauncher).safelyLaunchUrl(creditCardDeepLinkUri('mgm', productKey));
    }
  };
  return (
    <section className={styles.sheet}>
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        data-key="send_invite_close_button"
        onClick={close}
      >
        <ImageWidget source={REFERRAL_ASSETS.image('close.svg')} width={24} height={24} />
      </button>
      {state.kind === 'loading' && (
        <div className={styles.box}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'error' && (
        <div className={styles.box}>
          <NetworkErrorScreen onRetry={load} />
        </div>
      )}
      {state.kind === 'ready' && (
        <div className={styles.content}>
          <div className={styles.picture}>
            <ImageWidget
              source={REFERRAL_ASSETS.image(CAMPAIGN_PICTURES[program])}
              height={160}
              fit="cover"
            />
          </div>
          <h2 className={styles.title}>{campaign.details.title}</h2>
          <CampaignDescription description={campaign.details.description} />
          <p className={styles.username}>{username}</p>
          <button
            type="button"
            className={styles.shareButton}
            onClick={() => share(state.isAbleToShare)}
          >
            <ImageWidget
              source={REFERRAL_ASSETS.image('arrow_up_right.svg')}
              width={20}
              height={20}
              color="#FFFFFFFF"
            />
            Share my code
          </button>
        </div>
      )}
    </section>
  );
}

/** The description, its first amount stressed and the whole centred; plain and start-aligned without one. */
export function CampaignDescription({ description }: { readonly description: string }) {
  const highlight = descriptionHighlight(description);
  if (highlight === null) {
    return (
      <p className={styles.description} data-highlight="none">
        {description}
      </p>
    );
  }
  return (
    <p className={styles.description} data-highlight="amount">
      {highlight.before}
      <strong className={styles.amount}>{highlight.match}</strong>
      {highlight.after}
    </p>
  );
}

export function createSendInviteBottomSheet(campaign: CampaignEntity, username: string) {
  return <SendInviteBottomSheet campaign={campaign} username={username} />;
}
