/*
 * Builds dialog and bottom sheet routes and pushes them on the navigator the caller passes in. The
 * content of a prompt closes it by calling `pop` on that same navigator, while back and barrier
 * taps are governed by the route's own options. `showBuyOrSellDisclaimer` goes through
 * `showSimpleDialog`; the other openers build their route themselves. No state is kept here: which
 * prompts are open is known to the navigator alone, so openings and closings must be paired by the
 * caller.
 */
import type { ReactNode } from 'react';
import { ImageWidget } from '../../commons/ui_kit/image_widget';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import { dialogRoute } from '../../platform/navigation/dialog_route';
import type { Navigator } from '../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../platform/navigation/route_table';
import { cssColor } from '../../ui/argb_color';
import type { TransactionType } from '../models/transaction_type';
import { BuyOrSellDisclaimer } from '../screens/checkout/buy_or_sell_disclaimer';
import { RiskConfirmationBottomsheet } from '../screens/checkout/risk_confirmation_bottomsheet';
import type { FundProduct } from '../view_models/fund_product_view_model';
import { ColorRes } from './color_res';
import type { ErrorType } from './error_type';
import { AppBarIconButton } from './funds_app_bar';
import { FundsButton } from './funds_button';
import { FundsIcon } from './funds_icons';
import { FBodyText1, FBodyText2, FHeader5Text, FHeader6Text } from './funds_text';
import { OrviaError } from './orvia_error';
import { OrviaLoader } from './orvia_loader';
import { OrviaTextButton } from './orvia_text_button';
import { PrimaryButton } from './primary_button';

/**
 * The one navigator type that the prompts accept. They push finished route objects with
 * `pushRoute`, so opening a prompt needs no entry in the route table.
 */
type FundsNavigator = Navigator<RouteBuilderMap>;

/**
 * Worked out once when the module loads and shared by the loader and the simple dialog. The error
 * dialog passes no `barrierColor` and so keeps the default of `dialogRoute`.
 */
const DARK_BARRIER = cssColor(ColorRes.dialogBarrierDarkColor);

/**
 * Shared look of the bottom sheets: the two top corners are rounded and the lower ones stay square
 * against the screen's edge. `showRiskConfirmation` uses it as it is, so its content ends above
 * the device's bottom inset; the other sheets spread it first and then set a `padding` of their
 * own.
 */
const SHEET = {
  background: '#FFFFFF',
  borderRadius: '16px 16px 0 0',
  paddingBottom: 'env(safe-area-inset-bottom)',
} as const;

/**
 * Needs a height from its user, or it would grow with its content and never scroll.
 * `showLegalDocuments` adds 60dvh with `border-box`, so on a screen 800 px high the panel is 480
 * px, and the 16 px padding above and below leaves 448 px for the text. The stable gutter keeps
 * room for the scrollbar, so short and long documents wrap at the same width.
 */
const SCROLL_PANEL = {
  background: '#F9F9FA',
  borderRadius: 16,
  overflowY: 'scroll',
  scrollbarGutter: 'stable',
} as const;

/** The module's overlays, each opened on the caller's navigator; none answers a value. */
export const OrviaPrompts = {
  /** A loader that neither the barrier nor back closes; `dismissLoading` does. A second one stacks. */
  showLoading: (navigator: FundsNavigator): Promise<unknown> =>
    navigator.pushRoute(
      dialogRoute({
        content: <OrviaLoader />,
        label: 'Loading',
        barrierColor: DARK_BARRIER,
        barrierDismissible: false,
        // Refuses back, as `barrierDismissible: false` refuses taps outside; both are needed,
        // since each covers one way out. The guard is asked by `maybePop` but does not hold up the
        // direct `pop` in `dismissLoading`.
        popGuard: () => false,
      }),
    ),

  /** Closes the top loading dialog. */
  dismissLoading: (navigator: FundsNavigator): void => {
    // Closes whatever route is on top without checking that it is a loader. Call it once for each
    // `showLoading`, and while the loader is still uppermost: after two openings, one call leaves
    // one loader, and with another dialog above the loader that dialog would go instead.
    navigator.pop();
  },

  /** An error dialog whose only exit is its "Got It" button. */
  showErrorDialog: (
    navigator: FundsNavigator,
    errorType: ErrorType,
    message: string,
    title: string,
  ): Promise<unknown> =>
    navigator.pushRoute(
      dialogRoute({
        label: title,
        barrierDismissible: false,
        // Back is refused here for the same reason as in the loader, so the user has to
        // acknowledge the error. The button still works because its `onPressed` calls `pop`
        // directly, past the guard.
        popGuard: () => false,
        content: (
          <div style={{ margin: 24, padding: '24px 0', background: '#FFFFFF', borderRadius: 16 }}>
            <OrviaError
              type="dialog"
              errorType={errorType}
              title={title}
              message={message}
              buttonText="Got It"
              onPressed={() => navigator.pop()}
            />
          </div>
        ),
      }),
    ),

  /** A titled card around `content`, closed by its close icon or the barrier. */
  showSimpleDialog: (
    navigator: FundsNavigator,
    content: ReactNode,
    title: string,
    options: { readonly hasScrollBody?: boolean; readonly padding?: number } = {},
  ): Promise<unknown> =>
    navigator.pushRoute(
      dialogRoute({
        label: title,
        barrierColor: DARK_BARRIER,
        content: (
          <div
            style={{
              margin: 24,
              borderRadius: 8,
              background: '#FFFFFF',
              display: 'flex',
              flexDirection: 'column',
              maxHeight: 'calc(100dvh - 48px)',
              overflow: 'hidden',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start' }}>
              <div style={{ flex: 1, padding: '14px 0 0 16px' }}>
                <FBodyText1 text={title} fontWeight={700} color={ColorRes.green} />
              </div>
              <AppBarIconButton label="Close" onPressed={() => navigator.pop()}>
                <FundsIcon name="close" />
              </AppBarIconButton>
            </div>
            <div
              data-part="simple-dialog-body"
              style={{
                flex: 1,
                padding: options.padding ?? 16,
                overflowY: options.hasScrollBody === false ? 'hidden' : 'auto',
              }}
            >
              {content}
            </div>
          </div>
        ),
      }),
    ),

  /** A confirmation sheet: picture, title, message, a primary and a secondary button. */
  showBottomSheet: (
    navigator: FundsNavigator,
    image: string,
    secondaryLabel: string,
    secondaryAction: () => void,
    primaryAction: () => void,
    primaryLabel: string,
    message: string,
    title: string,
    { isDismissable = true }: { readonly isDismissable?: boolean } = {},
  ): Promise<unknown> =>
    navigator.pushRoute(
      bottomSheetRoute({
        label: title,
        barrierDismissible: isDismissable,
        enableDrag: isDismissable,
        // The same flag rules the barrier, the drag and back, so the three ways out open or close
        // together. With `false` the sheet can be left just through code: neither button pops the
        // route by itself, so `primaryAction` or `secondaryAction` has to close the sheet when the
        // caller wants it gone. The value is fixed when the sheet opens and cannot be switched
        // later.
        popGuard: () => isDismissable,
        content: (
          <div style={{ ...SHEET, padding: '24px 24px 0', textAlign: 'center' }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ImageWidget path={image} assetPackage="orvia_funds" />
            </div>
            <FHeader5Text text={title} fontWeight={700} textAlign="center" />
            <div style={{ height: 8 }} />
            <FBodyText2 text={message} fontFamily="CerebriSansPro" textAlign="center" />
            <div style={{ height: 24 }} />
            <PrimaryButton
              text={primaryLabel}
              onPressed={primaryAction}
              height={56}
              bottomMargin={8}
            />
            <OrviaTextButton text={secondaryLabel} onPressed={secondaryAction} />
          </div>
        ),
      }),
    ),

  /** A legal document in a scrolling panel 0.6 of the screen high, closed by "Got It". */
  showLegalDocuments: (
    navigator: FundsNavigator,
    content: ReactNode,
    title: string,
  ): Promise<unknown> =>
    navigator.pushRoute(
      bottomSheetRoute({
        label: title,
        content: (
          <div style={{ ...SHEET, padding: '32px 24px 16px' }}>
            <FHeader6Text text={title} />
            <div style={{ height: 16 }} />
            <div style={{ ...SCROLL_PANEL, height: '60dvh', padding: 16, boxSizing: 'border-box' }}>
              {content}
            </div>
            <div style={{ height: 24 }} />
            <FundsButton.primary text="Got It" onPressed={() => navigator.pop()} />
          </div>
        ),
      }),
    ),

  /** The buy or sell terms in the titled dialog. */
  showBuyOrSellDisclaimer: (
    navigator: FundsNavigator,
    title: string,
    transactionType: TransactionType,
  ): Promise<unknown> =>
    OrviaPrompts.showSimpleDialog(
      navigator,
      <BuyOrSellDisclaimer transactionType={transactionType} />,
      title,
    ),

  /** The risk confirmation sheet for `product`; "Continue" runs `onContinue`. */
  showRiskConfirmation: (
    navigator: FundsNavigator,
    onContinue: () => void,
    product: FundProduct,
  ): Promise<unknown> =>
    navigator.pushRoute(
      bottomSheetRoute({
        label: 'Before buying this fund',
        content: (
          <div style={SHEET}>
            <RiskConfirmationBottomsheet product={product} onContinue={onContinue} />
          </div>
        ),
      }),
    ),
} as const;
