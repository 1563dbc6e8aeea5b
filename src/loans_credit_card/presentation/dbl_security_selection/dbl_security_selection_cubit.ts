/*
 * Loads the card overview for one product, turns it into the selection state, and handles the two
 * choices and the way out. The answer is emitted as ready or error. The choices change no state:
 * each logs its event, and the income choice then calls the host, while moving on to the deposit
 * screen is left to the caller. The dependencies are narrowed to the methods used, so plain
 * objects can take their place in a test.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { GetCardOverviewDetails } from '../../domain/usecases/get_card_overview_details';
import type { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { DBLSecuritySelectionArgument } from './dbl_security_selection_argument';
import type { DBLSecuritySelectionState } from './dbl_security_selection_state';

export const DBL_SECURITY_SELECTION_EVENTS = {
  securityDeposit: 'CARD_APP_SECURITY_DEPOSIT_SCREEN',
  incomeDoc: 'CARD_APP_PENDING_INCOME_DOC_SCREEN',
} as const;

/** The events' source page. */
const SOURCE_PAGE = 'applicationConfirmationScreen';

export interface DBLSecuritySelectionDependencies {
  readonly overview: Pick<GetCardOverviewDetails, 'executeV2'>;
  readonly channel: Pick<
    CreditCardCustomMethodChannel,
    'uploadDoc' | 'popEngineInstance' | 'onDismissed'
  >;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
}

/** Reads the product's minimum deposit and acts on the customer's choice of security. */
export class DBLSecuritySelectionCubit extends Cubit<DBLSecuritySelectionState> {
  constructor(private readonly deps: DBLSecuritySelectionDependencies) {
    super({ kind: 'loading' });
  }

  /** No loading first: a retry keeps the error view until the answer. */
  async getCreditCardOverviewScreenData(productKey: string): Promise<void> {
    const result = await this.deps.overview.executeV2(productKey);
    // The cubit may have been closed while the answer was on its way; a late answer is dropped
    // here rather than emitted after closing.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    // Only the first product detail counts. An empty list or absent deposit settings still lead to
    // ready, with "" as the amount, so a missing minimum does not block the choice.
    const settings = result.value.product.productDetails[0]?.settings;
    this.emit({
      kind: 'ready',
      minimumDepositAmount: settings?.securityDepositSettings?.minimumDepositAmount ?? '',
    });
  }

  /** The event, then the host's income-document upload, not awaited. */
  showIncomeDoc(argument: DBLSecuritySelectionArgument): void {
    this.log(DBL_SECURITY_SELECTION_EVENTS.incomeDoc, argument);
    void this.deps.channel.uploadDoc({
      product_key: argument.productKey,
      loan_application_id: argument.loanApplicationId,
    });
  }

  onApplicationSubmitResultPendingSecurityDeposit(argument: DBLSecuritySelectionArgument): void {
    this.log(DBL_SECURITY_SELECTION_EVENTS.securityDeposit, argument);
  }

  /** Closes the module: the engine's view is popped, then "dismiss" is sent; neither is awaited. */
  closeModule(): void {
    // Each call has its own catch, so a rejected pop neither becomes an unhandled rejection nor
    // keeps the dismiss from being sent.
    void this.deps.channel.popEngineInstance().catch(() => undefined);
    void this.deps.channel.onDismissed().catch(() => undefined);
  }

  /**
   * Both events carry the same model and differ only in name; the application id travels under
   * `otherParams`.
   */
  private log(event: string, argument: DBLSecuritySelectionArgument): void {
    this.deps.analytics.logEvent(
      this.deps.analytics.defaultAnalyticsModel(
        argument.cardProductCode,
        argument.productKey,
        SOURCE_PAGE,
        { otherParams: { application_id: argument.loanApplicationId } },
      ),
      event,
    );
  }
}

export const DBL_SECURITY_SELECTION_CUBIT = token<DBLSecuritySelectionCubit>(
  'DBLSecuritySelectionCubit',
);
