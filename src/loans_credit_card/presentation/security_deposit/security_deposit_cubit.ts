/*
 * Loads the details of the secured-card offer, reports its analytics and asks the host to open the
 * deposit account. The screen calls init and getSecurityDepositDetails on entry, and the state
 * moves from loading to ready or error; a retry repeats the read alone. Opening the account ends
 * in a navigation state that holds the next address, and the screen does the actual routing. The
 * async methods check for a closed cubit after waiting, before they emit.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import {
  reprocessModelToSecurityDepositData,
  SecurityDepositData,
} from '../../data/models/security_deposit_data';
import type { SecureDepositUseCase } from '../../domain/usecases/secure_deposit_usecase';
import type { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import { creditLimitRateDisplay } from './security_deposit_formats';
import type { SecurityDepositState } from './security_deposit_state';

export const SECURITY_DEPOSIT_EVENTS = {
  viewed: 'SECURITY_DEPOSIT_OVERVIEW_VIEWED',
  tapped: 'SECURITY_DEPOSIT_OVERVIEW_TAPPED',
} as const;

/** The labels the tap event reports. */
export type SecurityDepositButton = 'Deposit now' | 'Deposit later' | 'Continue';

/**
 * The viewed event reports this fixed page, while taps ask sourcePage() at the moment of the tap.
 */
const VIEWED_SOURCE_PAGE = 'lastCheckScreen';
const REPROCESS_ROUTE = 'securityDepositReprocessScreen';

/**
 * Narrowed with Pick to the members used here, so a substitute has to supply no more than these.
 */
export interface SecurityDepositDependencies {
  readonly secureDeposit: Pick<SecureDepositUseCase, 'execute'>;
  readonly channel: Pick<
    CreditCardCustomMethodChannel,
    'showSecurityDepositAccount' | 'popEngineInstance' | 'onDismissed'
  >;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  /** The module's current source page. */
  readonly sourcePage: () => string;
}

/** The secured-card offer: reads the product's deposit details and hands the deposit to the host. */
export class SecurityDepositCubit extends Cubit<SecurityDepositState> {
  constructor(private readonly deps: SecurityDepositDependencies) {
    super({ kind: 'loading' });
  }

  init(cardProductCode: string, productKey: string): void {
    this.deps.analytics.logEvent(
      this.deps.analytics.defaultAnalyticsModel(cardProductCode, productKey, VIEWED_SOURCE_PAGE),
      SECURITY_DEPOSIT_EVENTS.viewed,
    );
  }

  /**
   * Emits loading first, so a retry replaces the error screen with the loader while the read runs.
   */
  async getSecurityDepositDetails(productKey: string): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.deps.secureDeposit.execute(productKey);
    // The screen may have gone while the read was running, and a closed cubit must not emit.
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? { kind: 'ready', model: result.value }
        : { kind: 'error', error: result.error },
    );
  }

  getCreditLimitRateDisplay(rate?: number): string {
    return creditLimitRateDisplay(rate);
  }

  logButtonEvent(button: SecurityDepositButton, cardProductCode: string, productKey: string): void {
    this.deps.analytics.logEvent(
      this.deps.analytics.defaultAnalyticsModel(
        cardProductCode,
        productKey,
        this.deps.sourcePage(),
        {
          otherParams: { button },
        },
      ),
      SECURITY_DEPOSIT_EVENTS.tapped,
    );
  }

  /**
   * The host opens the deposit account; the reprocess route follows with
   * the account it answered (empty texts when it answered none) and this
   * screen's product key.
   */
  async openSecurityDepositAccount(
    loanApplicationId: string,
    productKey: string,
    rateText: string,
  ): Promise<void> {
    // A failed call isn't caught here: the channel turns it into an answer without an account, so
    // the flow carries on to the reprocess route.
    const account = await this.deps.channel.showSecurityDepositAccount({
      loan_application_id: loanApplicationId,
      product_key: productKey,
      credit_limit_multiplier: rateText,
    });
    if (this.isClosed) return;
    // productKey comes after the spread on purpose, so it overwrites the one in the host's answer:
    // an answer naming "OTHER" still yields this screen's key.
    const data = SecurityDepositData.write({
      ...reprocessModelToSecurityDepositData(account),
      productKey,
    });
    // The serialised data may be a Map or a plain object; both are reduced to key and value pairs
    // in their own order, which is also the order of the query.
    const pairs = data instanceof Map ? [...data] : Object.entries(data);
    // Null and undefined become empty texts, as String() alone would put the word "null" or
    // "undefined" in the address.
    const query = new URLSearchParams(pairs.map(([key, value]) => [key, String(value ?? '')]));
    this.emit({ kind: 'navigateToReprocessScreen', url: `${REPROCESS_ROUTE}?${query}` });
  }

  /** Closes the module: the engine's view is popped, then "dismiss" is sent; neither is awaited. */
  closeModule(): void {
    // As nothing waits for these calls, a rejection would surface as an unhandled one; each is
    // swallowed separately, so a failed pop doesn't stop the dismiss.
    void this.deps.channel.popEngineInstance().catch(() => undefined);
    void this.deps.channel.onDismissed().catch(() => undefined);
  }
}

export const SECURITY_DEPOSIT_CUBIT = token<SecurityDepositCubit>('SecurityDepositCubit');
