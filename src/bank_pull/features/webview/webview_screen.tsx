import { PimloLoader } from '../../../commons/pimlo_loader';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { WebViewNavigationControls } from '../../../web/web_view_navigation_controls';
import type { AnalyticsTappedAction } from '../../core/analytics/analytics_constants';
import { useBankPullCubit } from '../../core/app/use_bank_pull_cubit';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import type {
  WebviewBankPullScreenArgs,
  WebviewScreenArgs,
} from '../../core/router/bank_pull_screen_args';
import { BaseBottomSheetArguments } from '../../core/router/base_bottom_sheet_arguments';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { BaseScaffold } from '../../core/widgets/base_scaffold';
import { CustomButtonStyle } from '../../core/widgets/custom_button_style';
import { ImageWidget } from '../../core/widgets/image_widget';
import { RoundedButtonWidget } from '../../core/widgets/rounded_button_widget';
import { showBaseBottomSheet } from '../../core/widgets/show_base_bottom_sheet';
import { useBankPullAnalytics } from '../../core/widgets/use_bank_pull_analytics';
import { useBankPullWebView } from './use_bank_pull_web_view';
import { WebviewBaseWidget } from './webview_base_widget';
import styles from './webview_screen.module.css';

const BAR = '#FFF9F9FA';
const CLOSE_ICON = 'lib/core/resources/assets/icons/icon_close.svg';
const BACK_ICON = 'lib/core/resources/assets/icons/icon_back_arrow.svg';
const TAPPED: Readonly<Record<'Back' | 'Forward' | 'Refresh', AnalyticsTappedAction>> = {
  Back: 'back',
  Forward: 'forward',
  Refresh: 'refresh',
};

/** The bank's authorisation page, or a plain page (also a bank-pull argument without its page). */
export function WebviewScreen({ args }: { readonly args: WebviewScreenArgs }) {
  return args.type === 'bankPull' && args.bankPullScreenArgs !== null ? (
    <WebviewBankPullScreen args={args.bankPullScreenArgs} />
  ) : (
    <WebviewBasicScreen url={args.basicScreenArgs.url} />
  );
}

function Controls({ controller }: { readonly controller: ReturnType<typeof useBankPullWebView> }) {
  const analytics = useBankPullAnalytics();
  return (
    <WebViewNavigationControls
      controller={controller}
      onTapped={(label) => analytics?.logButtonTappedEvent(TAPPED[label])}
    />
  );
}

function WebviewBasicScreen({ url }: { readonly url: string }) {
  const controller = useBankPullWebView();
  return (
    <BaseScaffold
      canPop
      appBar={
        <BaseAppBar
          title=""
          style={{ backgroundColor: BAR, backIcon: BACK_ICON }}
          settings={{
            centerTitle: false,
            showBackButton: true,
            actions: [<Controls key="controls" controller={controller} />],
            showSupportButton: false,
          }}
        />
      }
      body={
        <div className={styles.page}>
          <WebviewBaseWidget url={url} controller={controller} />
        </div>
      }
    />
  );
}

function WebviewBankPullScreen({ args }: { readonly args: WebviewBankPullScreenArgs }) {
  const navigator = useNavigator();
  const analytics = useBankPullAnalytics();
  const controller = useBankPullWebView();
  const cubit = useBankPullCubit('webviewBankPullCubit', T.webviewBankPullCubit, (owned) =>
    owned.init(args),
  );
  const body = useCubitState(cubit, (state) => state.kind === 'ready' || state.kind === 'loading');
  const title = args.bankPullTransactionModel.bankDetails.name ?? '';
  useCubitListener(
    cubit,
    (state) => {
      if (state.kind !== 'navigateToTransactionResult') return;
      void navigator.pushRoute(
        navigator.resolve(BankPullScreen.transactionResult, state.transactionResultScreenArgs),
      );
    },
    (_previous, current) => cubit.listenWhen(current),
  );
  const openLeaveSheet = (action: 'close' | 'back') => {
    // The pull's answer after its redirect is never dropped.
    if (cubit.isReadingResult) return;
    analytics?.logButtonTappedEvent(action);
    void showBaseBottomSheet(
      navigator,
      {
        type: 'custom',
        arguments: new BaseBottomSheetArguments('bankPullLeaveTransaction'),
        customContent: (
          <LeaveSheet
            onStay={() => {
              navigator.pop();
              cubit.onResumeTransaction();
            }}
            onLeave={() => void cubit.onCompleteTransaction()}
          />
        ),
      },
      {
        isDismissible: false,
        onShow: () => cubit.onLeaveTransactionRequested(),
        onPopInvoked: () => cubit.onResumeTransaction(),
      },
    );
  };
  return (
    <BaseScaffold
      canPop={false}
      label={title || undefined}
      onPopInvoked={() => openLeaveSheet('back')}
      appBar={
        <BaseAppBar
          title={title}
          style={{ backgroundColor: BAR, backIcon: CLOSE_ICON }}
          settings={{
            centerTitle: false,
            showBackButton: true,
            onBackPressed: () => openLeaveSheet('close'),
            actions: [<Controls key="controls" controller={controller} />],
            showSupportButton: false,
          }}
        />
      }
      body={
        <div className={styles.page}>
          {body.kind === 'ready' ? (
            <WebviewBaseWidget
              url={body.urlToLoad}
              controller={controller}
              onUrlChange={(url) => void cubit.onUrlChange(url)}
            />
          ) : body.kind === 'loading' ? (
            <div className={styles.loader}>
              <PimloLoader />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

function LeaveSheet({
  onStay,
  onLeave,
}: {
  readonly onStay: () => void;
  readonly onLeave: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <ImageWidget
        sourceType="asset"
        assetPath="lib/core/resources/assets/images/image_warning.webp"
        width={140}
        height={140}
      />
      <h2 style={{ fontWeight: 700, color: '#000000' }}>Leave current transaction?</h2>
      <p style={{ color: '#555659' }}>
        Any unsaved progress will be lost. The transaction may still process in the background.
      </p>
      <div className={styles.buttons}>
        <RoundedButtonWidget
          style={CustomButtonStyle.greenBig}
          isEnabled
          borderRadius={60}
          onPressed={onStay}
        >
          Stay
        </RoundedButtonWidget>
        <RoundedButtonWidget
          style={CustomButtonStyle.transparentBig}
          isEnabled
          borderRadius={60}
          onPressed={onLeave}
        >
          <span style={{ fontWeight: 700, color: '#FC737A' }}>Leave</span>
        </RoundedButtonWidget>
      </div>
    </div>
  );
}
