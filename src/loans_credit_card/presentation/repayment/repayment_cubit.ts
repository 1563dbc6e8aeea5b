/*
 * Keeps the state of the repayment screen, from loading the bill to handing over the payment. A
 * load moves from loading to ready or error, and both of those carry a model, so the screen can
 * draw and retry after a failure. The other methods take the model from their caller instead of
 * reading the current state, and those that change it emit a new copy. Calls to the host are
 * started and not awaited, and their failures are swallowed, so they do not affect the state.
 */
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { DeeplinkError } from '../../core/errors/deeplink_error';
import type { RepaymentDetailsModel } from '../../domain/models/repayment_details_model';
import type { PaymentDetails } from '../../domain/usecases/payment_details';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import { amountText, Constants } from '../../utils/constants';
import { classifyRepayment } from './classify_repayment';
import type { RepaymentState } from './repayment_state';

export const CREDIT_CARD_PAYMENT_SCREEN = 'CREDIT_CARD_PAYMENT_SCREEN';
export const CREDIT_CARD_PAYMENT_PAY_NOW_TAPPED = 'CREDIT_CARD_PAYMENT_PAY_NOW_TAPPED';

/**
 * Each dependency is narrowed to the methods used here, so a plain object with just those methods
 * will do, as in the tests.
 */
export interface RepaymentDeps {
  readonly paymentDetails: Pick<PaymentDetails, 'execute'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly channel: Pick<CustomMethodChannel, 'send' | 'popEngineInstance' | 'onDismissed'>;
  /** The platform launcher under the link policy; false when it refused or declined. */
  readonly launchUrl: (url: string) => Promise<boolean>;
}

/** What the screen was opened with. */
export interface RepaymentRequest {
  readonly accountId: string;
  readonly cardId: string;
  readonly maskedPan: string;
  readonly productKey: string;
  readonly amount: Money;
}

/** The model a failed load keeps: the account id, the masked card number and the amount. */
function fallbackModel(request: RepaymentRequest): RepaymentDetailsModel {
  // The empty cardId matters: refresh takes it as the sign to use the remembered card id. The form
  // counts as valid, with the hint hidden, even though no bill is known.
  return {
    id: '',
    accountSummaryModel: {
      accountNumber: '',
      accountId: request.accountId,
      maskedPan: request.maskedPan,
      status: 'active',
      isLocked: false,
      cardBalance: Money.zero,
      biller: '',
      dues: {
        billDueAmount: Money.zero,
        minimumDue: Money.zero,
        paidToDate: Money.zero,
        dueDate: '',
      },
    },
    inputRepaymentValue: request.amount,
    repaymentPopup: 'payingMinimumDue',
    helpUrl: '',
    cardId: '',
    cardProductCode: '',
    productKey: '',
    showPopup: false,
    isFormValid: true,
  };
}

/** Loads the bill, classifies the amount and hands the payment to the host. */
export class RepaymentCubit extends Cubit<RepaymentState> {
  /** The card id the screen was opened with; a retry sends it again. */
  private openedCardId = '';

  constructor(private readonly deps: RepaymentDeps) {
    super({ kind: 'loading' });
  }

  /**
   * Also serves as the reload, through refresh. On failure it emits the fallback model and returns
   * before the screen event is logged.
   */
  async init(request: RepaymentRequest): Promise<void> {
    // Set by the first non-empty card id and kept from then on, so a later init does not replace
    // it.
    if (this.openedCardId === '') this.openedCardId = request.cardId;
    this.emit({ kind: 'loading' });
    const result = await this.deps.paymentDetails.execute(request.accountId, request.cardId);
    // The screen may have closed the cubit while the request was running, and then neither a state
    // nor an event should follow.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({
        kind: 'error',
        error: result.error,
        repaymentDetailsModel: fallbackModel(request),
      });
      return;
    }
    const details = result.value;
    const amount = request.amount;
    // The minimum is compared before the bill here, so an amount equal to both starts as
    // payingMinimumDue. The hint stays hidden until one of the update methods shows it.
    const model: RepaymentDetailsModel = {
      id: details.id,
      accountSummaryModel: {
        accountNumber: details.accountNumber,
        accountId: request.accountId,
        maskedPan: request.maskedPan,
        status: details.status,
        isLocked: details.isLocked,
        cardBalance: details.cardBalance,
        biller: details.biller,
        dues: {
          billDueAmount: details.billAmountDue,
          minimumDue: details.minimumDue,
          paidToDate: details.paidToDate,
          dueDate: details.dueDate,
        },
      },
      inputRepaymentValue: amount,
      repaymentPopup: Money.equals(amount, details.minimumDue)
        ? 'payingMinimumDue'
        : Money.equals(amount, details.billAmountDue)
          ? 'payingFullBill'
          : 'payingMoreThanFullBill',
      helpUrl: details.helpUrl,
      cardId: request.cardId,
      cardProductCode: details.cardProductCode,
      productKey: '',
      showPopup: false,
      isFormValid: true,
    };
    this.emit({ kind: 'ready', repaymentDetailsModel: model });
    // Runs after each successful load, so a reload logs the screen event again.
    this.log(
      CREDIT_CARD_PAYMENT_SCREEN,
      'paymentDueWidget',
      details.cardProductCode,
      request.productKey,
      {
        account_id: request.accountId,
      },
    );
  }

  /** Reloads from a model, with the card id the screen was opened with. */
  refresh(model: RepaymentDetailsModel): Promise<void> {
    const summary = model.accountSummaryModel;
    // The request is rebuilt from the model, so the amount entered so far survives the reload. The
    // product key is passed empty, and the event of a reload therefore carries an empty key.
    return this.init({
      accountId: summary.accountId,
      cardId: model.cardId === '' ? this.openedCardId : model.cardId,
      maskedPan: summary.maskedPan,
      productKey: '',
      amount: model.inputRepaymentValue,
    });
  }

  /**
   * The model must already hold the new amount. Classification then replaces the hint, its
   * visibility and the form's validity together, so entering 0 hides the hint and disables the
   * form.
   */
  updateRepaymentInputValue(model: RepaymentDetailsModel): void {
    this.emit({ kind: 'ready', repaymentDetailsModel: classifyRepayment(model) });
  }

  /**
   * Changes the visibility alone; the hint and the validity stay as last worked out.
   */
  updateShowPopup(model: RepaymentDetailsModel, showPopup: boolean): void {
    this.emit({ kind: 'ready', repaymentDetailsModel: { ...model, showPopup } });
  }

  /** Sends the bills-pay link, not awaited, then its event. */
  billsPayMethodCall(model: RepaymentDetailsModel): void {
    const summary = model.accountSummaryModel;
    const amount = model.inputRepaymentValue;
    const route = Constants.getBillsPayDeeplink(
      summary.biller,
      summary.maskedPan,
      { accountNumber: summary.accountNumber, cardId: model.cardId },
      amount,
    );
    // A rejected send is ignored and the event below is logged either way, so it counts taps on
    // the button and not payments that reached the host.
    void this.deps.channel.send('requestBillsPay', { route }).catch(() => undefined);
    this.log(CREDIT_CARD_PAYMENT_PAY_NOW_TAPPED, 'repaymentScreen', model.cardProductCode, '', {
      account_id: summary.accountId,
      button: 'Pay now',
      amount: amountText(amount),
    });
  }

  /** Opens the help link; one that cannot be opened ends on the error page, unreported. */
  async launchHelpLink(model: RepaymentDetailsModel): Promise<void> {
    // A launcher that rejects is treated like one that answers false, so both end in the same
    // error state. Nothing is emitted if the link opened or the cubit was closed in the meantime.
    const opened = await this.deps.launchUrl(model.helpUrl).catch(() => false);
    if (opened || this.isClosed) return;
    this.emit({ kind: 'error', error: new DeeplinkError(), repaymentDetailsModel: model });
  }

  popScreen(): void {
    // The two calls are independent: the second starts without waiting for the first, and a
    // rejection of either is dropped.
    void this.deps.channel.popEngineInstance().catch(() => undefined);
    void this.deps.channel.onDismissed().catch(() => undefined);
  }

  /**
   * Shared by both events, so they carry the same leading attributes, with the event's own
   * parameters handed over in otherParams.
   */
  private log(
    event: string,
    sourcePage: string,
    cardProductCode: string,
    productKey: string,
    otherParams: Readonly<Record<string, string>>,
  ): void {
    const model = this.deps.analytics.defaultAnalyticsModel(
      cardProductCode,
      productKey,
      sourcePage,
      {
        otherParams,
      },
    );
    this.deps.analytics.logEvent(model, event);
  }
}
