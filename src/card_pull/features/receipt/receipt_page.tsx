/*
 * Shows the receipt of one transaction, with ways to share it, save it as a picture or get help.
 * Sharing and saving start from a bottom sheet that draws a second copy of the receipt, and that
 * copy, reached through the sheet's own ref, is what becomes the picture. Saving may take a detour
 * through the permission screen and goes on once that route is popped. The close button and the
 * pop guard run the same dismissal, which leaves the ending to the cubit.
 */
import { useRef } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { ReceiptSharing } from '../../../commons/receipt_picture/receipt_sharing';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useCardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { CardPullTokens as T } from '../../core/di/card_pull_tokens';
import { CardPullPopupNames, CardPullRouteNames } from '../../core/router/card_pull_route_names';
import {
  PermissionScreenArguments,
  ReceiptScreenArguments,
} from '../../core/router/card_pull_screen_arguments';
import { InvalidRouteScreen } from '../../core/router/invalid_route_screen';
import { ShareTransactionUtil } from '../../core/utils/share_transaction_util';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { CardPullButton } from '../../core/widgets/card_pull_button';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import { showBaseBottomSheet } from '../../core/widgets/show_base_bottom_sheet';
import type { PullFundModel } from '../../view_models/pull_fund_view_model';
import { useOpenHelpArticle } from '../transaction_result/use_open_help_article';
import { ReceiptCubit } from './receipt_cubit';
import styles from './receipt_page.module.css';
import { RECEIPT_HEADER, ShareTransactionWidget } from './share_transaction_widget';

/**
 * The close text is both the button's accessible name and the name logged to analytics, so
 * rewording it changes the logged event as well.
 */
export const RECEIPT_TEXTS = {
  close: 'Close',
  sheetTitle: 'Share or save receipt',
  share: 'Share',
  save: 'Save',
  permissionTitle: 'Add photos',
  savedTitle: 'Success',
  savedSubtitle: 'Screenshot has been saved successfully',
  done: 'Done',
} as const;

/** The full receipt of a disbursed cash-in; closing it completes the module. */
export function ReceiptPage() {
  const args = useRoute().arguments;
  // Without these arguments there is no transaction to draw. The content, with its hooks, lives in
  // a component of its own so that no hook comes after this early return.
  if (!(args instanceof ReceiptScreenArguments)) {
    return <InvalidRouteScreen routeKey={CardPullRouteNames.receipt} />;
  }
  return <ReceiptPageContent pullFund={args.pullFund} />;
}

function ReceiptPageContent({ pullFund }: { readonly pullFund: PullFundModel }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const analytics = useCardPullAnalytics();
  const openHelp = useOpenHelpArticle();
  // Points at the page's own copy of the receipt; the sheet makes a separate ref for the copy it
  // turns into a picture.
  const shareRef = useRef<HTMLDivElement>(null);
  // One instance serves both the page and the sheet, which receives it as a prop. The route owns
  // it and closes it through the last callback, so the sheet must not close it.
  const cubit = useRouteOwned(
    'receiptCubit',
    () => {
      const locator = moduleLocator(engine);
      return new ReceiptCubit(
        locator.get(T.methodChannel),
        new ShareTransactionUtil(ReceiptSharing.of(engine, engine.log)),
        locator.get(T.mobilePermissionService),
      );
    },
    (created) => created.close(),
  );
  // Both ways out land here, so a back navigation is logged as a tap on Close too. Neither call is
  // awaited; the cubit keeps its own channel calls in order, popFlutterInstance first and
  // onComplete once that has finished.
  const dismiss = () => {
    void analytics.logAnalyticsButtonTappedEvent(RECEIPT_TEXTS.close);
    void cubit.onCompleteCardPull();
  };
  usePopGuard(() => {
    dismiss();
    // Refuses the ordinary pop, since leaving the receipt goes through the channel calls instead.
    return false;
  });
  return (
    <main aria-label={RECEIPT_HEADER} className={styles.page}>
      <BaseAppBar
        title={RECEIPT_HEADER}
        backgroundColor="#FFF9F9FA"
        titleStyle={{ fontSize: 'calc(16px * var(--orvia-text-scale, 1))', fontWeight: 700 }}
        settings={{
          centerTitle: true,
          showBack: false,
          actions: [
            <button
              key="close"
              type="button"
              className={styles.close}
              aria-label={RECEIPT_TEXTS.close}
              onClick={dismiss}
            >
              <CardPullImage
                path="lib/core/resources/assets/icons/icon_close.svg"
                fit="contain"
                color="#FF000000"
                width={24}
                height={24}
              />
            </button>,
          ],
        }}
      />
      <ShareTransactionWidget
        pullFund={pullFund}
        shareRef={shareRef}
        style={{ backgroundColor: '#F9F9FA', insets: '0 24px' }}
        buttons={[
          { type: 'share', onPressed: () => openShareSheet(navigator, cubit, pullFund) },
          {
            type: 'getHelp',
            onPressed: () => {
              void analytics.logAnalyticsButtonTappedEvent('Get help');
              openHelp();
            },
          },
        ]}
      />
    </main>
  );
}

/**
 * Opens the sheet without waiting for it to close; sharing, saving and the notice that follows are
 * started from inside its content.
 */
function openShareSheet(navigator: Navigator, cubit: ReceiptCubit, pullFund: PullFundModel) {
  void showBaseBottomSheet(navigator, {
    isDismissible: true,
    contentInsets: EdgeInsets.all(10),
    content: {
      type: 'custom',
      customContent: <ShareSheetContent cubit={cubit} pullFund={pullFund} />,
    },
  });
}

/**
 * Shows a preview of the receipt above Share and Save. The preview gets an empty button list,
 * which keeps the receipt's own actions out of the element that is turned into a picture.
 */
function ShareSheetContent({
  cubit,
  pullFund,
}: {
  readonly cubit: ReceiptCubit;
  readonly pullFund: PullFundModel;
}) {
  const navigator = useNavigator();
  const shareRef = useRef<HTMLDivElement>(null);
  // The picture is made from an element inside this sheet, so the sheet has to stay mounted until
  // that is done. Closing it is therefore handed over as the step that runs between making the
  // picture and opening the system's share sheet. The pop names the sheet, so it is not aimed at
  // whatever route is on top by then.
  const share = () =>
    void cubit.onShareTransaction(shareRef.current, () => {
      navigator.popIfNamed(CardPullPopupNames.baseBottomSheet);
    });
  const save = async () => {
    if (!(await cubit.hasPhotoPermission())) {
      // Waits until the permission route is popped. Its callback pops with true after a grant;
      // coming back any other way gives a different value, and the save then ends with this sheet
      // still open.
      const granted = await navigator.pushRoute(
        navigator.resolve(
          CardPullRouteNames.permission,
          new PermissionScreenArguments(
            ['photo'],
            () => navigator.pop(true),
            RECEIPT_TEXTS.permissionTitle,
          ),
        ),
      );
      if (granted !== true) return;
    }
    // Must run before the sheet is closed, because shareRef points into it; with the sheet gone
    // the ref would hold null, which counts as not saved.
    const saved = await cubit.onSaveTransaction(shareRef.current);
    // Pops as long as the top route carries the sheet's name and stops at the first other one,
    // here the receipt. It has to come before the notice, which is a base bottom sheet too and
    // would be popped along with it. The sheet closes after a failed save as well, but then no
    // notice follows.
    navigator.popUntil((route) => route.name !== CardPullPopupNames.baseBottomSheet);
    if (saved) showSavedSheet(navigator);
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{RECEIPT_TEXTS.sheetTitle}</h2>
      <div className={styles.scaled}>
        <ShareTransactionWidget
          header={RECEIPT_HEADER}
          pullFund={pullFund}
          shareRef={shareRef}
          buttons={[]}
          style={{ backgroundColor: '#F4F5F5', insets: '24px' }}
        />
      </div>
      <div className={styles.sheetButtons}>
        <CardPullButton
          text={RECEIPT_TEXTS.share}
          buttonStyle={CustomButtonStyle.lightGreenBig}
          labelStyle="largeLabelBold16"
          onPressed={share}
        />
        <CardPullButton
          text={RECEIPT_TEXTS.save}
          buttonStyle={CustomButtonStyle.greenBigRoundedCorner}
          labelStyle="largeLabelBold16"
          onPressed={() => void save()}
        />
      </div>
    </div>
  );
}

/**
 * Confirms the saved picture in the same kind of sheet, so Done can close it with a pop by the
 * shared name. It takes the navigator as an argument because the sheet whose content calls it has
 * already been popped.
 */
function showSavedSheet(navigator: Navigator) {
  void showBaseBottomSheet(navigator, {
    isDismissible: true,
    contentInsets: EdgeInsets.all(24),
    content: {
      type: 'common',
      attributes: {
        imageAsset: 'lib/core/resources/assets/icons/icon_success_star.svg',
        imageSize: 112,
        title: RECEIPT_TEXTS.savedTitle,
        subtitle: RECEIPT_TEXTS.savedSubtitle,
      },
      actions: (
        <CardPullButton
          text={RECEIPT_TEXTS.done}
          buttonStyle={CustomButtonStyle.greenBigRoundedCorner}
          labelStyle="largeLabelBold16"
          onPressed={() => navigator.popIfNamed(CardPullPopupNames.baseBottomSheet)}
        />
      ),
    },
  });
}
