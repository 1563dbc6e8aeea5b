/*
 * Draws the lounge pass screen from two controllers it watches, the holder's and the pass's, and
 * reads the tier from a third only when needed. On route start it asks for the holder; when the
 * holder becomes `ready`, a listener loads the pass with that user's name and the tier known at
 * that moment. The holder's state decides the body first, and the pass state matters only once the
 * holder is `ready`. The app bar and the "Find a lounge" button stay in place whatever the body
 * shows. Taps are logged before the navigation or sheet they trigger.
 */
import type { ReactElement } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import type { Cubit } from '../../../platform/state/cubit';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { CommonBottomSheet } from '../../common/widgets/common_bottom_sheet';
import { CustomAppBar } from '../../common/widgets/custom_app_bar';
import { EmptyListScreen } from '../../common/widgets/empty_list_screen';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { fullName, type UserInfoEntity } from '../../domain/entities/user_info_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { BenefitsRouteName } from '../router/benefits_route_names';
import { LoungeAccessHowToUseBottomSheet } from './lounge_access_how_to_use_bottom_sheet';
import { OrviaBlackLoungeAccessCard } from './orvia_black_lounge_access_card';
import type { OrviaBlackLoungeAccessCubit } from './orvia_black_lounge_access_cubit';
import styles from './orvia_black_lounge_access_screen.module.css';
import {
  type OrviaBlackLoungeAccessState,
  OrviaBlackLoungeAccessState as S,
} from './orvia_black_lounge_access_state';

/**
 * The type annotation makes the compiler reject a route name that the benefits router does not
 * declare.
 */
const SEARCH_AIRPORTS_ROUTE: BenefitsRouteName = 'orviaBlackSearchAirports';
const APP_BAR_PADDING = EdgeInsets.symmetric({ horizontal: 24, vertical: 16 });

/** The holder as the user-info controller gives it. */
export type LoungeHolderState =
  | { readonly type: 'loading' }
  | { readonly type: 'error' }
  | { readonly type: 'ready'; readonly userInfo: UserInfoEntity };

/**
 * Asks for no more than a cubit of holder states with a way to load them, so a small stub can take
 * the place of the full user-info controller.
 */
export type LoungeHolderSource = Cubit<LoungeHolderState> & {
  getUserInfo(): Promise<void>;
};

export interface OrviaBlackLoungeAccessScreenProps {
  readonly lounge: OrviaBlackLoungeAccessCubit;
  readonly holder: LoungeHolderSource;
  /**
   * Read through `userCurrentTier()` at the time of each call and not watched, so a tier that
   * arrives later does not redraw this screen or reload the pass.
   */
  readonly tier: OrviaBlackTierRewardsCubit;
}

/** The LoungeGate pass with its QR, the used-up or waiting pass, and "Find a lounge". */
export function OrviaBlackLoungeAccessScreen({
  lounge,
  holder,
  tier,
}: OrviaBlackLoungeAccessScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const app = useAppNavigator();
  const holderState = useCubitState(holder);
  const pass = useCubitState(lounge);
  // Joins the same title and description that the error view shows, so the logged message matches
  // what the holder read.
  const errorText = `${l10n.unableToLoadPass}\n${l10n.errorSubtitle}`;

  // Starts the chain: nothing else on this screen requests the holder, apart from the retry after
  // a failure.
  useRouteStart('loungeAccessStart', () => void holder.getUserInfo());
  // The pass request needs the holder's names, so it waits for `ready`. This also covers a retry
  // of the holder, since a successful retry emits `ready` and loads the pass without further
  // wiring.
  useCubitListener(holder, (state) => {
    if (state.type === 'ready') void lounge.loadData(state.userInfo, tier.userCurrentTier());
  });
  // Runs on pass state changes; the controller itself ignores `loading`. While the tier is unknown
  // no view or error event is sent at all, unlike taps, which are logged with an empty level.
  useCubitListener(lounge, () => {
    const known = tier.userCurrentTier();
    if (known) lounge.logLoungeAccessAppEvents(known, errorText);
  });

  const tapped = (button: (typeof AnalyticsButton)[keyof typeof AnalyticsButton]) =>
    lounge.logLoungeAccessButtonTapped(button, tier.userCurrentTier());
  // Neither a tap outside nor a drag closes the sheet, so its content has to offer a way out.
  const openSheet = (label: string, content: ReactElement) =>
    void navigator.pushRoute(
      bottomSheetRoute({ label, content, barrierDismissible: false, enableDrag: false }),
    );
  const onValidityTap = () => {
    tapped(AnalyticsButton.validUntil);
    openSheet(
      l10n.loungePassValidity,
      <CommonBottomSheet
        icon={<span aria-hidden="true">ℹ️</span>}
        title={l10n.loungePassValidity}
        description={l10n.unusedPassesExpireNote}
        ctaText={l10n.gotIt}
        onCtaTap={() => navigator.pop()}
      />,
    );
  };
  // One error view serves both failures; the caller supplies the action, so a retry repeats just
  // the step that failed.
  const retry = (onRetry: () => void) => (
    <div className={styles.statusBox}>
      <EmptyListScreen
        component={{
          emoji: '👀',
          title: l10n.unableToLoadPass,
          description: l10n.errorSubtitle,
          onRetry,
        }}
        backgroundColor="#FFEEEEEE"
        expand
        withoutBackground={false}
        cornerRadius={16}
        retryButtonPadding={EdgeInsets.all(16)}
        titleTopSpace={8}
      />
    </div>
  );
  const loading = (
    <div className={styles.statusBox}>
      <ShimmerItem height={440} borderRadius={16} />
    </div>
  );

  let body: ReactElement;
  // The holder is checked first because the card needs a name. A pass state is not drawn while the
  // holder is loading or has failed.
  if (holderState.type === 'loading') body = loading;
  else if (holderState.type === 'error') body = retry(() => void holder.getUserInfo());
  else body = passBody(pass, holderState.userInfo);

  // A function declaration, so it can be called above its place in the source. It uses `loading`
  // and `retry`, which must be initialised before that call. With no default case, a new pass
  // state without its own view fails type checking.
  function passBody(state: OrviaBlackLoungeAccessState, user: UserInfoEntity): ReactElement {
    const name = fullName(user);
    switch (state.type) {
      case 'loading':
        return loading;
      case 'error':
        // The holder is already known here, so only the pass is requested again, with the tier as
        // it stands at the time of the tap.
        return retry(() => void lounge.loadData(user, tier.userCurrentTier()));
      case 'ready':
        // The QR prop is left out when the pass has no id, rather than being passed as
        // `undefined`.
        return (
          <>
            <div className={styles.cardArea}>
              <OrviaBlackLoungeAccessCard
                name={name}
                passes={S.passesRemainingFormatted(state)}
                validity={S.validUntilFormatted(state)}
                {...(state.qrCode === undefined ? {} : { qrCode: state.qrCode })}
                isFullyRedeemed={false}
                isActive
                onValidityTap={onValidityTap}
              />
            </div>
            <p className={styles.note}>{l10n.showQrToEnterLounge}</p>
          </>
        );
      case 'noMorePasses':
        // No validity is passed for a used-up pass; the card gets the renewal date instead, if one
        // could be worked out from the expiry. The `data-key` is what the browser tests look up.
        return (
          <div className={styles.cardArea} data-key="loungePassFullyRedeemedKey">
            <OrviaBlackLoungeAccessCard
              name={name}
              passes={S.passesRemainingFormatted(state)}
              {...(state.newPassOn === undefined ? {} : { newPassOn: state.newPassOn })}
              isFullyRedeemed
              isActive={false}
              onValidityTap={onValidityTap}
            />
            <p className={styles.note}>{l10n.checkWherePassesRenewed}</p>
          </div>
        );
      case 'notSpendActive':
        // The lock follows the count: an allowance of 4 reads "4/4 🔒", and without figures only a
        // space and the lock remain.
        return (
          <div className={styles.cardArea} data-key="loungePassNotSpendActiveKey">
            <OrviaBlackLoungeAccessCard
              name={name}
              passes={`${S.passesRemainingFormatted(state)} 🔒`}
              validity={S.validUntilFormatted(state)}
              isFullyRedeemed={false}
              isActive={false}
              onValidityTap={onValidityTap}
            />
            <p className={styles.note}>{l10n.checkWherePassActivated}</p>
          </div>
        );
    }
  }

  return (
    <div className={styles.screen}>
      <CustomAppBar
        title={l10n.loungeAccess}
        onBack={() => {
          // Logged before the pop, while the screen and its controllers are still in place.
          tapped(AnalyticsButton.back);
          navigator.pop();
        }}
        trailingIconPath="question"
        trailingLabel="How to use your pass"
        onTrailingTap={() => {
          tapped(AnalyticsButton.tooltip);
          openSheet(l10n.howToUseLoungePass, <LoungeAccessHowToUseBottomSheet />);
        }}
        contentPadding={APP_BAR_PADDING}
      />
      <main className={styles.body}>{body}</main>
      <button
        type="button"
        className={styles.findLounge}
        onClick={() => {
          tapped(AnalyticsButton.findLounge);
          // The navigation is not awaited; the tap has been recorded by then whatever becomes of
          // it.
          void app.navigateTo(SEARCH_AIRPORTS_ROUTE);
        }}
      >
        {l10n.findALounge}
      </button>
    </div>
  );
}
