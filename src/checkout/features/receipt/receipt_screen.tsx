/*
 * Shows one payment's outcome: a loader while its controller works, the receipt once a model
 * arrives, or a hard error screen. ReceiptScreen takes the controller from the locator, starts it
 * and picks the view by the state's kind. SuccessWidget lays out the header, the detail rows and
 * the buttons from the model. Data flows down through props, while taps go back to the controller
 * as close calls. The screen also reports through ReceiptShownContext when an outcome is on show,
 * so that whatever surrounds it can react.
 */
import { useContext, useEffect, useMemo } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor, withOpacity } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { FontFamilies } from '../../../ui/font_families';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../../ui/use_custom_text_style_theme';
import type { CheckoutAnalytics } from '../../commons/analytics/checkout_analytics';
import { SUCCESS_PAGE } from '../../commons/analytics/checkout_analytics_models';
import { ImageWidget } from '../../commons/image_widget';
import { CheckoutTokens as T } from '../../commons/service_locator/checkout_tokens';
import { CheckoutRoundedTextButton } from '../../commons/widgets/checkout_rounded_text_button';
import { CHECKOUT_LOADER } from '../../commons/widgets/custom_progress_indicator';
import { CheckoutHardErrorScreen } from '../checkout/presentation/errors/checkout_hard_error_screen';
import type { ReceiptCubit } from './receipt_cubit';
import type { ReceiptModel } from './receipt_model';
import styles from './receipt_screen.module.css';
import { ReceiptShownContext } from './receipt_shown_context';

/**
 * Colours here are written with the alpha first: FF is opaque, then red 00, green A6 and blue 51.
 * The full-receipt link and its icon share it so that they match.
 */
const GREEN = '#FF00A651';
/** The rows whose value is one line (an amount, an id), shrunk to the row instead of wrapped. */
const ONE_LINE_ROWS: ReadonlySet<string> = new Set([
  'Paid to merchant',
  'Payment ID',
  'Reference ID',
  'QRPH invoice no',
]);
const WALLET_ICON = 'lib/src/assets/icons/icon_orvia.webp';
const POLICY_ICON = 'lib/src/assets/icons/icon_policy.webp';
/**
 * Stands in only for an empty subtitle on a processing receipt; a settled receipt draws no
 * subtitle at all. HTML folds the newline into a space unless the style sheet keeps white space.
 */
const DEFAULT_PROCESSING_TEXT =
  "We're working on your payment now. We’ll notify\nyou once the payment goes through.";

/** The header's measures: settled, then processing. */
const HEADER = {
  settled: { box: 150, above: 57, title: 192 },
  processing: { box: 200, above: 125, title: 310 },
} as const;

/**
 * The margin the receipt's artwork keeps inside its box: the title is laid
 * over the box's lower part, and our drawings fill their box to the edge.
 */
const ART_MARGIN = 24;

export interface ReceiptScreenProps {
  readonly locator: ServiceLocator;
  readonly paymentId: string;
  /**
   * Decides only whether the tile draws its "View full receipt" link; nothing else on the screen
   * depends on it.
   */
  readonly fullReceiptViewable: boolean;
  /** The controller's instance name. */
  readonly instance: string;
}

/** The receipt of one payment: loader, the receipt, or an error that only closes. */
export function ReceiptScreen(props: ReceiptScreenProps) {
  const { locator, paymentId, instance } = props;
  // Looked up again only when the locator changes, so re-renders hand SuccessWidget the same
  // reference.
  const analytics = useMemo(() => locator.get(T.checkoutAnalytics), [locator]);
  // The key joins the instance name and the payment id: an empty instance with payment p1 gives
  // `receiptCubit||p1`. Two payments, or a plain and a named controller for one payment, therefore
  // do not share a key.
  const cubit = useRouteOwned(
    `receiptCubit|${instance}|${paymentId}`,
    () => {
      const created = locator.getWithParam(T.receiptCubit, paymentId, instance);
      // Started together with the creation, so a re-render does not start the read again. The
      // promise is not awaited because the factory must hand back the controller at once; the
      // loader covers the wait.
      void created.onInit();
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  const shown = useContext(ReceiptShownContext);
  // A failed read counts as an outcome too. Without it, whoever waits on the context would go on
  // waiting behind an error.
  const outcomeShown = state.kind === 'success' || state.kind === 'error';
  // Runs after the outcome has been committed to the page, not while it is being rendered. The
  // dependency is a boolean, so a later state that is also an outcome does not report again.
  // Without a provider the context is null and the call is skipped.
  useEffect(() => {
    if (outcomeShown) shown?.();
  }, [outcomeShown, shown]);
  switch (state.kind) {
    case 'success':
      return (
        <SuccessWidget
          cubit={cubit}
          model={state.model}
          fullReceiptViewable={props.fullReceiptViewable}
          analytics={analytics}
          channelSource={state.model.channelSource}
        />
      );
    // The error screen takes two actions, and both close without a result here: the read is not
    // repeated from this screen.
    case 'error':
      return (
        <CheckoutHardErrorScreen
          error={state.error}
          showAppBar={false}
          closeModule={() => cubit.closeWithoutResult()}
          retry={() => cubit.closeWithoutResult()}
        />
      );
    // Covers both `initial` and `loading`, which look the same to the customer.
    default:
      return <LoaderWidget />;
  }
}

interface SuccessWidgetProps {
  readonly cubit: ReceiptCubit;
  readonly model: ReceiptModel;
  readonly fullReceiptViewable: boolean;
  readonly analytics: CheckoutAnalytics;
  readonly channelSource: string;
}

function SuccessWidget(props: SuccessWidgetProps) {
  const { model, analytics, channelSource, cubit } = props;
  const theme = useTheme();
  const textStyles = useCustomTextStyleTheme();
  // Settled, the picture is 150 − 2 × 24 = 102 wide and the title's margin is 192 − 57 = 135;
  // processing, they are 152 and 310 − 125 = 185. `title` counts from the same top as `above`, so
  // the subtraction takes out the padding the header already has.
  const header = model.isProcessing ? HEADER.processing : HEADER.settled;
  useEffect(() => {
    analytics.logCheckoutScreenViewed(SUCCESS_PAGE, {
      properties: model.paymentDetails,
      channelSource,
    });
  });
  // A theme may lack either style; the empty style at the end makes sure `copyWith` has something
  // to work on.
  const titleBase =
    theme.appBarTheme?.titleTextStyle ?? theme.textTheme.titleLarge ?? TextStyle.of({});
  const titleStyle = titleBase.copyWith({
    color: themeColor(theme, 'onBackground'),
    fontSize: 30,
    height: 1.2,
    letterSpacing: -0.5,
  });
  const subtitleStyle = textStyles.cerebriSansProBook14.copyWith({
    color: themeColor(theme, 'onSurface'),
  });
  const body = theme.textTheme.bodyMedium ?? TextStyle.of({});
  const paidWithStyle = body.copyWith({
    color: '#FF808080',
    fontSize: 14,
    height: 1.4,
    fontWeight: 300,
    fontFamily: FontFamilies.cerebriSansProBook,
  });
  const closeStyle = (theme.textTheme.bodyLarge ?? TextStyle.of({})).copyWith({
    color: themeColor(theme, 'primaryVariation'),
    fontSize: 18,
    letterSpacing: -0.5,
  });
  // A tap that comes while the controller is already closing is dropped before the log, so a
  // double tap is neither counted nor acted on twice.
  const onClose = () => {
    if (cubit.isClosing) return;
    analytics.logTapButton('Close', channelSource, { pageName: SUCCESS_PAGE });
    cubit.closeReceipt(false);
  };
  // Differs from `onClose` in the logged button name and in passing true, which tells the
  // controller that the full receipt was asked for.
  const onFullReceipt = () => {
    if (cubit.isClosing) return;
    analytics.logTapButton('view_full_receipt', channelSource, { pageName: SUCCESS_PAGE });
    cubit.closeReceipt(true);
  };
  // A processing receipt has its subtitle where a settled one has the "Paid with" pill; the rows,
  // the link and the close button do not depend on that choice.
  return (
    <main className={styles.page} aria-label={model.title}>
      <div className={styles.column}>
        <div className={styles.header} style={{ paddingTop: header.above }}>
          <div style={{ padding: ART_MARGIN, marginBottom: 20 }}>
            <ImageWidget
              path={model.mainIcon}
              package={model.mainIconPackage}
              width={header.box - 2 * ART_MARGIN}
              height={header.box - 2 * ART_MARGIN}
              fit="contain"
            />
          </div>
          <h1
            className={styles.title}
            style={{ marginTop: header.title - header.above, ...titleStyle.toCss() }}
          >
            {model.title}
          </h1>
        </div>
        <div style={{ height: 10 }} />
        {model.isProcessing ? (
          <p className={styles.subtitle} style={subtitleStyle.toCss()}>
            {model.subtitle === '' ? DEFAULT_PROCESSING_TEXT : model.subtitle}
          </p>
        ) : (
          <div className={styles.pill}>
            <span style={paidWithStyle.toCss()}>Paid with</span>
            <span className={styles.pillIcon}>
              <ImageWidget path={WALLET_ICON} height={16} />
            </span>
          </div>
        )}
        <div style={{ height: 20 }} />
        <div className={styles.flexible} />
        <PaymentDetailsTile
          rows={model.paymentDetails}
          fullReceiptViewable={props.fullReceiptViewable}
          onViewFullReceipt={onFullReceipt}
        />
        <div style={{ height: 10 }} />
        <div className={styles.closeButton} data-key="Close">
          <CheckoutRoundedTextButton buttonStyle="lightGreenBig" onPressed={onClose}>
            <span style={closeStyle.toCss()}>Close</span>
          </CheckoutRoundedTextButton>
        </div>
      </div>
    </main>
  );
}

interface PaymentDetailsTileProps {
  readonly rows: ReadonlyMap<string, string>;
  readonly fullReceiptViewable: boolean;
  readonly onViewFullReceipt: () => void;
}

/**
 * Draws the rows in the map's insertion order, so the order in which the model was filled is the
 * order on screen. Labels are map keys and hence unique, which lets them serve as React keys too.
 */
function PaymentDetailsTile(props: PaymentDetailsTileProps) {
  const theme = useTheme();
  const body = theme.textTheme.bodyMedium ?? TextStyle.of({});
  const labelStyle = body.copyWith({
    fontSize: 14,
    fontWeight: 400,
    fontFamily: FontFamilies.cerebriSansProBook,
    color: themeColor(theme, 'onSurface'),
  });
  const valueStyle = body.copyWith({
    fontSize: 16,
    fontWeight: 700,
    fontFamily: FontFamilies.cerebriSansPro,
    color: themeColor(theme, 'onBackground'),
  });
  const linkStyle = body.copyWith({ fontSize: 16, color: GREEN });
  // A label must match ONE_LINE_ROWS to the letter: "Payment ID" is shrunk, "Payment id" would not
  // be. Rename a label and the set has to follow.
  return (
    <section className={styles.tile} aria-label="Payment details">
      <dl className={styles.rows}>
        {[...props.rows].map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt style={labelStyle.toCss()}>{label}</dt>
            <dd style={valueStyle.toCss()}>
              {ONE_LINE_ROWS.has(label) ? <ScaleDownText>{value}</ScaleDownText> : value}
            </dd>
          </div>
        ))}
      </dl>
      {props.fullReceiptViewable ? (
        <>
          <hr className={styles.divider} />
          <button type="button" className={styles.fullReceipt} onClick={props.onViewFullReceipt}>
            <span className={styles.fullReceiptIcon} aria-hidden="true">
              <ImageWidget path={POLICY_ICON} width={24} height={24} color={GREEN} />
            </span>
            <span style={linkStyle.toCss()}>View full receipt</span>
          </button>
        </>
      ) : null}
    </section>
  );
}

function LoaderWidget() {
  const theme = useTheme();
  // The colour's own alpha is cut off before the new one is applied: `#FF000000` sliced from index
  // 3 leaves `000000`, which becomes `#000000` at 0.6 opacity. A colour written without alpha
  // would lose its red part here.
  const shadow = theme.shadowColor ?? '#FF000000';
  return (
    <div
      className={styles.loader}
      style={{ backgroundColor: cssColor(withOpacity(`#${shadow.slice(3)}`, 0.6)) }}
    >
      <PimloLoader {...CHECKOUT_LOADER} />
    </div>
  );
}
