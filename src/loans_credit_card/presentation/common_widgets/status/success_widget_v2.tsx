/*
 * Shows the premium card's approval page inside a cancellation flow. The outer component mounts
 * `CancellationScreen`, whose render function receives the cubit and passes it to the inner page.
 * The close button and the pop guard both start the cancellation on that one cubit, while the
 * bottom button runs the callback carried by the argument. The argument also supplies the limit
 * texts and the two switches that vary the page.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import type { SuccessArgument } from '../../../utils/success_argument';
import { BackButtonAppBar } from '../back_button_app_bar';
import { BottomNavBar } from '../bottom_nav_bar';
import type { CancellationCubit } from '../cancellation/cancellation_cubit';
import { CancellationScreen } from '../cancellation/cancellation_screen';
import { ApprovedInfoCards, StatusInfoCard } from './status_info_card';
import styles from './status_pages.module.css';
import { STATUS_IMAGES, STATUS_TEXTS as T } from './status_texts';

/**
 * The last two hex digits are the alpha channel; 00 lets the page show through behind the bottom
 * bar.
 */
const TRANSPARENT = '#00000000';

/** The premium card's approval page; its close icon and system back start the cancellation flow. */
export function SuccessWidgetV2({ argument }: { readonly argument: SuccessArgument }) {
  return (
    <CancellationScreen
      productKey={argument.productKey}
      applicationId={argument.applicationId}
      isCancellable={false}
    >
      {(cubit) => <SuccessPageV2 argument={argument} cancellationCubit={cubit} />}
    </CancellationScreen>
  );
}

/**
 * Kept apart from the wrapper because `usePopGuard` is a hook that needs the cubit. The cubit
 * exists only as the render function's parameter, and hooks belong at the top level of a
 * component, not in such a callback.
 */
function SuccessPageV2({
  argument,
  cancellationCubit,
}: {
  readonly argument: SuccessArgument;
  readonly cancellationCubit: CancellationCubit;
}) {
  // Answers false on each call after starting the cancellation, so whether the page is left is
  // decided by that flow and not by the back action itself.
  usePopGuard(() => {
    cancellationCubit.initiateCancellation();
    return false;
  });
  // Two independent switches shape the body: `showCreditLimitPrefix` puts the "up to" text before
  // the limit, and `showReviewApplication` swaps the approved cards for a single review card.
  return (
    <div className={styles.successV2}>
      <BackButtonAppBar
        leading={
          <button
            type="button"
            className={styles.closeIcon}
            aria-label="Close"
            data-key="close_button"
            onClick={() => cancellationCubit.initiateCancellation()}
          >
            <ImageWidget
              path={STATUS_IMAGES.close}
              assetPackage={LOANS_CREDIT_CARD_ASSETS}
              width={24}
              height={24}
            />
          </button>
        }
      />
      <main className={styles.successV2Body}>
        <ImageWidget
          path={STATUS_IMAGES.blackCardFront}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          height={167}
          fit="contain"
        />
        <h1 className={styles.congratulations}>{T.congratulations}</h1>
        <p className={styles.successV2Subtitle}>{argument.subtitle}</p>
        <div className={styles.limitCard}>
          <p className={styles.limitLine}>
            {argument.showCreditLimitPrefix && <span className={styles.upTo}>{T.upTo}</span>}
            <span className={styles.limit}>{argument.creditLimit}</span>
          </p>
          <p className={styles.limitSubtitle}>{argument.creditLimitSubtitle}</p>
        </div>
        {argument.showReviewApplication ? (
          <StatusInfoCard emoji="⏳" title={T.reviewTitle} body={T.reviewBody} />
        ) : (
          <ApprovedInfoCards onlineEmoji="⚡️" />
        )}
      </main>
      <div className={styles.successV2Bar}>
        <BottomNavBar backgroundColor={TRANSPARENT}>
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.greenBig}
            onPressed={() => argument.onButtonPressed()}
          >
            {T.continue}
          </RoundedTextButton>
        </BottomNavBar>
      </div>
    </div>
  );
}
