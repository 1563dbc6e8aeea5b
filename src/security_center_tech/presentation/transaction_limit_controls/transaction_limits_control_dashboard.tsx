/*
 * Runs the page that edits the daily and monthly amounts of one limit. The outer component starts
 * the cubit with the two fields, draws its lasting states and answers its one-off states with
 * loaders, modals or navigation; the inner one draws the cards and swaps the save button for the
 * keyboard bars while a field is in edit. A change travels from field to cubit by setLimitLocally,
 * then through initiateSaveLimits to the PIN route, whose success callback calls saveLimits. Both
 * components reach the same controllers through useScreen, and the cubit's editing period decides
 * which field the keyboard bars act on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PROMPT_BUTTON_PRESS } from '../../../commons/prompts/prompt_button_press';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import type { OTPScreenParams } from '../../../otp_sdk/presentation/otp_screen_params';
import { useTextEntryFocused } from '../../../platform/device/use_text_entry_focused';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import { TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE } from '../../core/router/route_names';
import { LIMIT_CODES, type LimitCode } from '../../domain/entities/limit_code';
import {
  GetTransactionLimitControlsParams,
  type InitiateChallengeResult,
} from '../../domain/entities/transaction_limit_controls';
import type { PeriodCode } from '../../domain/entities/transaction_limit_entities';
import { SecurityCenterAssets } from '../../resources/security_center_assets';
import { UNLIMITED } from '../../resources/transaction_limit_display';
import dashboardStyles from '../transaction_limits_dashboard/transaction_limits_dashboard.module.css';
import { TransactionLimitsTopBar } from '../transaction_limits_dashboard/transaction_limits_top_bar';
import { InfoCard } from '../transaction_limits_dashboard_v2/info_card';
import { OrviaLoader } from '../widgets/loaders';
import { showErrorModal } from '../widgets/modal_utils';
import { useBlockingLoader } from '../widgets/use_blocking_loader';
import { showUpdateSuccess } from './limit_update_success_sheet';
import { TransactionLimitControlTile } from './transaction_limit_control_tile';
import { TransactionLimitsControlContextHeader } from './transaction_limits_control_context_header';
import styles from './transaction_limits_control_dashboard.module.css';
import { EDIT_LIMIT_PAGE } from './transaction_limits_control_dashboard_cubit';
import type { TransactionLimitsControlDashboardState } from './transaction_limits_control_dashboard_state';
import { type LimitAmountFieldHandle, useLimitAmountField } from './use_limit_amount_field';

export const EDIT_LIMITS_TITLE = 'Edit transfer limits';
const OTP_PAGE = 'SMS OTP Authentication';
const LIMITS_HOME_PAGE = 'Transfer Limits Home';
/** A save that may have gone through, whose limits could not be read back. */
const UNCONFIRMED_SAVE = {
  title: 'We couldn’t confirm your new limits',
  subtitle: 'Please check your transfer limits before you try again.',
} as const;
/**
 * The states that are drawn. Others, such as 'overlayLoading' or 'updateSuccess', go to the
 * listener instead, so a passing loader or modal does not replace the page.
 */
const CONTENT: ReadonlySet<TransactionLimitsControlDashboardState['type']> = new Set([
  'loading',
  'ready',
  'initError',
]);
/**
 * Looked up by the params' context; a context without an entry gives undefined, and then no tip
 * card is shown.
 */
const INFO_TEXTS: Readonly<Record<string, string>> = {
  instapay:
    'Each InstaPay transaction has a limit of ₱50,000.\nYou can send multiple times up to the limits you set.',
  pesonet:
    'Each PESONet transaction has a limit of ₱300,000.\nYou can send multiple times up to the limits you set.',
};

/**
 * The second generation names the period, for example "Unable to load your daily limit". The first
 * names the kind of limit, so both cards carry the same sentence when their codes agree, and codes
 * without a case of their own get the InstaPay text.
 */
function loadErrorText(isV2: boolean, period: PeriodCode, code: LimitCode): string {
  if (isV2) return `Unable to load your ${period} limit`;
  switch (code) {
    case 'instafillSavings':
      return 'Unable to load your Insta-fill limits';
    case 'p2pSend':
      return 'Unable to load your P2P limits';
    case 'orviaBankToWallet':
      return 'Unable to load your Orvia Bank to Wallet limits';
    case 'obSavingsToWallet':
      return 'Unable to load your Orvia Savings limits';
    default:
      return 'Unable to load your InstaPay limits';
  }
}

/** Whether "Confirm amount" takes the text: exactly "Unlimited", or a number above 0. */
function confirmable(text: string): boolean {
  const trimmed = text.trim();
  // Case matters here, so "unlimited" would be refused; the field itself rewrites other spellings
  // to this one while typing.
  if (trimmed === UNLIMITED) return true;
  // Grouping commas and the peso sign would make Number return NaN, so they go first: "₱1,000.50"
  // becomes 1000.5 and is accepted, while "12a" becomes NaN and "0" fails the check above zero.
  const value = Number(trimmed.replaceAll(',', '').replaceAll('₱', ''));
  return trimmed !== '' && Number.isFinite(value) && value > 0;
}

function useScreen() {
  return {
    cubit: useSecurityCenterController(T.transactionLimitsControlDashboardCubit),
    main: useSecurityCenterController(T.mainScreenCubit),
  };
}

/** "Edit transfer limits": the daily and monthly amounts of one limit, saved behind a one-time PIN. */
export function TransactionLimitsControlDashboard({
  params,
}: {
  readonly params: GetTransactionLimitControlsParams;
}) {
  const { cubit, main } = useScreen();
  const navigator = useNavigator();
  const route = useRoute();
  // The field handles live here and not in the content component, because init needs both fields
  // while the loading page is still showing and no card exists yet.
  const daily = useLimitAmountField();
  const monthly = useLimitAmountField();
  const showLoader = useBlockingLoader();
  // Counters, not flags: a second error on the same period moves its number from 1 to 2, so the
  // card sees a new value, where a flag would already be true.
  const [scrollTokens, setScrollTokens] = useState({ daily: 0, monthly: 0 });
  // Lets the PIN screen's callbacks, which can outlive this page, find out whether it is still
  // there.
  const mounted = useRef(true);
  // Names the limit in analytics and test ids. It is taken from the daily limit and used for both
  // periods, which relies on the two sharing one limit code.
  const label = LIMIT_CODES[params.dailyLimit.limitCode].eventProperty;
  useRouteStart(
    'limitControls',
    useCallback(
      () => void cubit.init(params, daily.field, monthly.field),
      [cubit, params, daily.field, monthly.field],
    ),
  );
  useEffect(() => {
    // Set again here and not just in useRef, because React can run an effect's cleanup and setup
    // again on the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cubit.reset();
    };
  }, [cubit]);
  const state = useCubitState(cubit, (next) => CONTENT.has(next.type));
  const pageExited = () =>
    main.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: EDIT_LIMIT_PAGE });

  // Builds the PIN screen's callbacks around one challenge. Most of them just log; the session
  // timeout, the verification success and the dismissal also act.
  const goToOtpScreen = (result: InitiateChallengeResult) => {
    // Puts the PIN page's name on each event, so the callbacks below add only what differs.
    const otp = (event: Parameters<typeof main.logAnalyticsEvent>[0], attributes: object) =>
      main.logAnalyticsEvent(event, { page_name: OTP_PAGE, ...attributes });
    const otpScreenParams: OTPScreenParams = {
      transactionType: 'securitycenter',
      challengeId: result.challengeId,
      mobileNumber: result.msisdn,
      onSessionTimeout: () => main.handleSessionTimeout(),
      // Takes no arguments because the cubit keeps the challenge and the edited amounts from
      // initiateSaveLimits. The outcome comes back as states to the listener below, so this page
      // must stay mounted under the PIN route.
      onOtpVerificationSuccess: () => cubit.saveLimits(),
      onDismiss: () => {
        otp('SECURITYCENTER_AUTH_OTP_TAPPED', {
          button: 'Back',
          destination_page: EDIT_LIMIT_PAGE,
          transfer_limit: label,
        });
        // A dismissal that arrives after this page is gone is still logged, but it no longer
        // touches the navigator.
        if (mounted.current) navigator.popIfNamed(TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE);
      },
      onError: (reason) =>
        otp('SECURITYCENTER_AUTH_OTP_ERR_APPEARED', { error_message: reason, modal: 'OTP Error' }),
      onErrorModalDismissed: () =>
        otp('SECURITYCENTER_AUTH_OTP_ERR_TAPPED', { button: 'Got it', modal: 'OTP Error' }),
      onScreenViewed: () =>
        otp('SECURITYCENTER_AUTH_OTP_VIEWED', {
          source_page: EDIT_LIMIT_PAGE,
          transfer_limit: label,
        }),
      onOtpEntered: () => otp('SECURITYCENTER_AUTH_OTP_ENTERED', { transfer_limit: label }),
      onResendTapped: () =>
        otp('SECURITYCENTER_AUTH_OTP_TAPPED', {
          button: 'Resend',
          destination_page: OTP_PAGE,
          transfer_limit: label,
        }),
      onVerifyTapped: () =>
        otp('SECURITYCENTER_AUTH_OTP_TAPPED', {
          button: 'Verify',
          destination_page: EDIT_LIMIT_PAGE,
          transfer_limit: label,
        }),
    };
    // The route gets the limit params and the callbacks in one object; the returned promise is
    // ignored because results arrive through the callbacks.
    void navigator.pushRoute(
      navigator.resolve(
        TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE,
        GetTransactionLimitControlsParams.copyWith(params, otpScreenParams),
      ),
    );
  };

  // Handles the states that ask for an action once. The cubit may send several in a row, for
  // example 'loadingError', then 'sessionTimeout', then 'overlayLoading' with false, and each is
  // dealt with on its own.
  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case 'overlayLoading':
        showLoader(next.enabled);
        return;
      case 'updateSuccess':
        // Closed at once, because the cubit's own 'overlayLoading' with false comes only after
        // this state and the success sheet would open before it.
        showLoader(false);
        void showUpdateSuccess(navigator, next.message, () => {
          cubit.logAnalyticsEvent('SECURITYCENTER_LMT_CHANGE_SUCCEEDED_TAPPED', {
            page_name: EDIT_LIMIT_PAGE,
            button: 'Got it',
            destination_page: LIMITS_HOME_PAGE,
            transfer_limit_changed: label,
          });
          // By now the saved amounts count as current, so there are no unsaved changes to warn
          // about and the page leaves with true as its result.
          void cubit.dismissControlDashboard(navigator, true);
        });
        return;
      case 'loadingError':
        void showErrorModal(navigator, {
          image: SecurityCenterAssets.warning,
          title: 'Failed to save your transfer limits',
          subtitle: 'We ran into a connection issue. Please try again in a bit.',
          onDismiss: () =>
            main.logAnalyticsEvent('SECURITYCENTER_SET_LIMIT_ERR_TAPPED', {
              page_name: 'Security Center Home',
              button: 'Got it',
              destination_page: LIMITS_HOME_PAGE,
              modal: 'Transfer Limit Error',
            }),
        });
        return;
      case 'saveUnconfirmed':
        // The dashboard reads the limits again, and shows what holds.
        void showErrorModal(navigator, {
          image: SecurityCenterAssets.warning,
          ...UNCONFIRMED_SAVE,
          // Nothing to do here: leaving hangs on the promise below, so the page goes once the
          // modal has finished.
          onDismiss: () => {},
        }).then(() => cubit.dismissControlDashboard(navigator, true));
        return;
      case 'initiateSaveLimitSuccess':
        // Logged before the push, so the exit from this page comes ahead of the PIN page's own
        // viewed event.
        pageExited();
        goToOtpScreen(next.result);
        return;
      case 'sessionTimeout':
        void main.handleSessionTimeout();
        return;
      case 'localUpdated':
        // Both periods are checked, not just the one edited, since a commit can leave or put an
        // error on either; a card in error gets a new token.
        for (const period of ['daily', 'monthly'] as const) {
          if (cubit.hasError(period)) {
            setScrollTokens((tokens) => ({ ...tokens, [period]: tokens[period] + 1 }));
          }
        }
        return;
      default:
        return;
    }
  });

  const ready = state.type === 'ready';
  // There is no dependency list, so the interceptor is replaced after each render and its closure
  // sees the current ready flag and route. The value returned by addBackInterceptor serves as the
  // effect's cleanup.
  useEffect(() =>
    navigator.addBackInterceptor(() => {
      // False leaves the back press to others: when another route such as the PIN page is on top,
      // and while loading or after a failed load, when there are no edits to protect.
      if (navigator.top !== route || !ready) return false;
      pageExited();
      void cubit.dismissControlDashboard(navigator);
      return true;
    }),
  );

  if (state.type === 'loading') {
    return (
      <main className={dashboardStyles.page} aria-label={EDIT_LIMITS_TITLE}>
        <div className={dashboardStyles.loader}>
          <OrviaLoader />
        </div>
      </main>
    );
  }
  // Other state types draw nothing; past this check the state is narrowed to what the content
  // component accepts.
  if (state.type !== 'ready' && state.type !== 'initError') return null;
  return (
    <TransactionLimitsControlContent
      params={params}
      state={state}
      daily={daily}
      monthly={monthly}
      scrollTokens={scrollTokens}
      onBack={() => {
        pageExited();
        cubit.logAnalyticsEvent('SECURITYCENTER_LIMIT_TAPPED', {
          page_name: EDIT_LIMIT_PAGE,
          button: 'Back',
          transfer_limit: label,
          destination_page: cubit.shouldEnableSave() ? EDIT_LIMIT_PAGE : LIMITS_HOME_PAGE,
        });
        void cubit.dismissControlDashboard(navigator);
      }}
    />
  );
}

/**
 * Narrows the state to the two that have a page to draw, so the loaded controls can be read only
 * after a check for 'ready'.
 */
type ContentState = Extract<
  TransactionLimitsControlDashboardState,
  { type: 'ready' | 'initError' }
>;

/** Where the focus keeps a field in edit: the field with its clear button, and the bars above the keyboard. */
const EDITING_ZONE = '[data-keyboard-bar], [data-limit-entry]';

/** Whether the focus moving to `next` stays with the edit of `period`. */
function stillEditing(next: EventTarget | null, period: PeriodCode): boolean {
  // Moving from the daily field to a quick amount keeps the daily edit, while moving to the
  // monthly field ends it, because its entry carries the other period's name. A null target, as
  // when focus leaves the document, also ends it.
  return (
    next instanceof Element &&
    next.closest(`[data-keyboard-bar], [data-limit-entry="${period}"]`) !== null
  );
}

/** The page: the bar, the cards, the tip, then "Save changes" or, while editing, the keyboard's bars. */
export function TransactionLimitsControlContent({
  params,
  state,
  daily,
  monthly,
  scrollTokens,
  onBack,
}: {
  readonly params: GetTransactionLimitControlsParams;
  readonly state: ContentState;
  readonly daily: LimitAmountFieldHandle;
  readonly monthly: LimitAmountFieldHandle;
  readonly scrollTokens: { readonly daily: number; readonly monthly: number };
  readonly onBack: () => void;
}) {
  const { cubit } = useScreen();
  const editing = useTextEntryFocused(EDITING_ZONE);
  // Null after a failed load. The cards, the scroll mode and the keyboard bars all take their
  // error behaviour from this null.
  const controls = state.type === 'ready' ? state.transactionLimitControls : null;
  const editingPeriod = state.type === 'ready' ? state.currentEditingPeriod : null;
  const label = LIMIT_CODES[params.dailyLimit.limitCode].eventProperty;
  // The tip is limited to the second generation and to these two sources, even if the context has
  // a text.
  const info =
    params.isV2 && (params.source === 'wallet' || params.source === 'orviaSavings')
      ? INFO_TEXTS[params.context]
      : undefined;
  const handles = { daily, monthly } as const;
  const focusedPeriod: PeriodCode | null = editingPeriod;
  // Null when no field is in edit as well as when the period has no maximum; either way the
  // shorter set of quick amounts is chosen below.
  const focusedMax = focusedPeriod && controls ? controls[focusedPeriod].maxAmount : null;
  // Ends an edit when focus leaves it. The order counts: setLimitLocally does nothing without an
  // active period, and the logged event is worded by period, so the period is cleared last.
  const commitEdit = (period: PeriodCode) => {
    // Read before the asynchronous commit, so the logged kind reflects what the user left in the
    // field.
    const kind =
      handles[period].field.text.trim().toLowerCase() === 'unlimited' ? 'Unlimited' : 'Custom';
    void cubit.setLimitLocally(undefined, false).then(() => {
      cubit.logAnalyticsLimitEntered(kind);
      cubit.setCurrentEditingPeriod(null);
    });
  };
  // Ties one card's input events to the cubit for its period. The period must be set on focus,
  // because the commit and the quick amounts act on the active period and take no period of their
  // own.
  const fieldActions = (period: PeriodCode) => ({
    onFocus: () => {
      cubit.setCurrentEditingPeriod(period);
      cubit.logAnalyticsLimitConfirmAppeared();
    },
    onBlur: (next: EventTarget | null) => {
      // Focus moving to the keyboard bars is not the end of the edit; their own blur handler takes
      // over from there.
      if (!stillEditing(next, period)) commitEdit(period);
    },
    onSubmit: () => {
      // Submitting commits the text but leaves the editing period alone, unlike commitEdit,
      // because the focus may still be in the field.
      void cubit
        .setLimitLocally(undefined, false)
        .then(() => cubit.logAnalyticsLimitEntered('Custom'));
    },
    onClear: () => cubit.clearTextField(period),
  });
  // Percentages need a maximum to work on: with ₱50,000 the 25% button gives 12,500. Button texts
  // double as React keys, so they must differ within a set.
  const quickSets =
    focusedMax === null
      ? [
          { text: 'Minimum amount', run: () => cubit.setToMinLocally() },
          { text: 'Unlimited', run: () => cubit.setToUnlimitedLocally() },
        ]
      : [
          { text: 'Min', run: () => cubit.setToMinLocally() },
          { text: '25%', run: () => cubit.setToPercentageLocally(25) },
          { text: '50%', run: () => cubit.setToPercentageLocally(50) },
          { text: '75%', run: () => cubit.setToPercentageLocally(75) },
          { text: 'Max', run: () => cubit.setToMaxLocally() },
        ];
  // The bars need a loaded limit as well as focus, since their actions work on the loaded amounts.
  // They and the save button take each other's place.
  const showKeyboardBars = editing && controls !== null;
  const editingText = editingPeriod ? handles[editingPeriod].text : '';
  // Tab on from the bars above the keyboard closes the edit and goes on to "Save changes",
  // which takes their place: the page has nothing after them to hold the focus meanwhile.
  const saveBar = useRef<HTMLDivElement>(null);
  const [focusesSave, setFocusesSave] = useState(false);
  useEffect(() => {
    // The first run after the flag is set usually finds the bars still showing and waits; it runs
    // again when they go and the save button exists.
    if (!focusesSave || showKeyboardBars) return;
    // Cleared before focusing, so one Tab moves the focus once and a later edit does not jump to
    // the button.
    setFocusesSave(false);
    saveBar.current?.querySelector('button')?.focus();
  }, [focusesSave, showKeyboardBars]);
  return (
    <main
      className={dashboardStyles.page}
      aria-label={EDIT_LIMITS_TITLE}
      onPointerDown={(event) => {
        // The second generation closes the keyboard on a tap outside the fields.
        if (params.isV2 && !(event.target instanceof HTMLInputElement) && editing) {
          const target = event.target;
          // A tap on the bars must not close them before their button has been clicked.
          if (target instanceof Element && target.closest('[data-keyboard-bar]')) return;
          // Dropping the focus fires the field's blur handler, which commits the typed amount; no
          // separate commit is needed here.
          (document.activeElement as HTMLElement | null)?.blur();
        }
      }}
    >
      <TransactionLimitsTopBar
        title={EDIT_LIMITS_TITLE}
        onBack={onBack}
        backIdentifier={`${label}_close`}
      />
      <div
        className={`${dashboardStyles.scroll} ${styles.scrollLock}`}
        // Loaded, the page scrolls only while a field takes the keyboard; unloaded, only on a short screen.
        data-scrolls={controls === null ? 'whenShort' : editing ? 'always' : 'never'}
      >
        <div className={dashboardStyles.content}>
          {params.isV2 && (
            <TransactionLimitsControlContextHeader
              source={params.source}
              context={params.context}
            />
          )}
          {(['daily', 'monthly'] as const).map((period) => (
            <TransactionLimitControlTile
              key={period}
              period={period}
              control={controls ? controls[period] : null}
              editValue={
                state.type === 'ready'
                  ? period === 'daily'
                    ? state.dailyTransactionLimitValue
                    : state.monthlyTransactionLimitValue
                  : null
              }
              handle={handles[period]}
              loadErrorText={loadErrorText(
                params.isV2,
                period,
                (period === 'daily' ? params.dailyLimit : params.monthlyLimit).limitCode,
              )}
              onTryAgain={() => {
                // Either card's retry reads both periods again, because one request supplies both;
                // only the logged button name tells them apart.
                cubit.logAnalyticsEvent('SECURITYCENTER_EDIT_LMT_ERROR_TAPPED', {
                  page_name: EDIT_LIMIT_PAGE,
                  button: period === 'daily' ? 'Try again Daily Limit' : 'Try again Monthly Limit',
                  destination_page: EDIT_LIMIT_PAGE,
                });
                void cubit.refresh(params);
              }}
              actions={fieldActions(period)}
              scrollToken={scrollTokens[period]}
            />
          ))}
          {info !== undefined && <InfoCard text={info} />}
        </div>
      </div>
      {!showKeyboardBars || controls === null ? (
        <div ref={saveBar} className={styles.saveBar} data-testid={`${label}_save_changes`}>
          <RoundedTextButton
            {...PROMPT_BUTTON_PRESS}
            buttonStyle={CustomButtonStyle.greenBig}
            isEnabled={cubit.shouldEnableSave()}
            onPressed={() => {
              cubit.logAnalyticsEvent('SECURITYCENTER_LIMIT_TAPPED', {
                page_name: EDIT_LIMIT_PAGE,
                button: 'Save changes',
                destination_page: OTP_PAGE,
                transfer_limit: label,
              });
              // Does not save yet: it opens the challenge, and the listener goes to the PIN page
              // when the cubit reports success.
              void cubit.initiateSaveLimits();
            }}
          >
            Save changes
          </RoundedTextButton>
        </div>
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions: hears its buttons' focus and keys, nothing more.
        <div
          className={styles.keyboardBars}
          data-keyboard-bar=""
          onKeyDown={(event) => {
            // Disabled buttons are skipped because they cannot hold the focus; the last enabled
            // one is where a forward Tab would leave the bars.
            const buttons =
              event.currentTarget.querySelectorAll<HTMLButtonElement>('button:not(:disabled)');
            const last = buttons[buttons.length - 1];
            // Tab between the buttons, Shift+Tab and other keys keep the browser's own behaviour.
            if (event.key !== 'Tab' || event.shiftKey || !last || event.target !== last) return;
            // The browser's own move would happen while the save button is not yet on the page, so
            // it is stopped and replaced by the steps below.
            event.preventDefault();
            // Set before the blur, whose handler commits the edit and so makes the bars go; the
            // effect above then finds the flag waiting.
            setFocusesSave(true);
            last.blur();
          }}
          onBlur={(event) => {
            // React's blur event bubbles, so this one handler hears the buttons inside. Going back
            // to the same field or on to another button keeps the edit open.
            if (editingPeriod !== null && !stillEditing(event.relatedTarget, editingPeriod)) {
              commitEdit(editingPeriod);
            }
          }}
        >
          {editingPeriod !== null && (
            <button
              type="button"
              className={params.isV2 ? styles.confirm : styles.enterAmount}
              disabled={params.isV2 && !confirmable(editingText)}
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => {
                cubit.logAnalyticsLimitConfirmTapped();
                // Called without arguments, unlike in commitEdit: a valid amount then drops the
                // focus and ends the edit, while an invalid one keeps the field focused for
                // correction.
                void cubit.setLimitLocally();
              }}
            >
              {params.isV2 ? 'Confirm amount' : 'Enter amount'}
            </button>
          )}
          <div className={styles.toolbar} role="toolbar" aria-label="Quick amounts">
            {quickSets.map((button) => (
              <button
                key={button.text}
                type="button"
                onPointerDown={(event) => event.preventDefault()}
                onClick={() => void button.run()}
              >
                {button.text}
              </button>
            ))}
          </div>
        </div>
      )}
    </main>
  );
}
