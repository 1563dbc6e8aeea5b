import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { closeModule } from '../../core/host/close_module';
import type { AnalyticsUtils } from '../../core/utils/analytics_utils';
import { DeeplinkError } from '../../core/utils/deeplink_error';
import type { StatementDetailsEntity } from '../../domain/entities/statement_entities';
import type { GetStatementDetailsUseCase } from '../../domain/usecases/installments_use_cases';
import { StatementDetailsState } from '../states/statement_details_state';

export const STATEMENT_DASHBOARD_TAPPED = 'CC_STMT_DASHBOARD_TAPPED';
const LINK_NOT_OPENED = 'Failed to open deeplink url.';

/** Opens a statement's PDF address outside the engine; answers whether it was opened. */
export type StatementLinkLauncher = (url: string) => Promise<boolean>;

/** Whether the address is one the PDF may be opened from: https only. */
function isSecureAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * One statement, with its PDF link. The convert row's flag outlives the
 * overlay and link states, so a PDF request leaves the row as it was.
 */
export class StatementDetailsCubit extends Cubit<StatementDetailsState> {
  private convertEnabled = false;

  constructor(
    private readonly getStatementDetailsUseCase: GetStatementDetailsUseCase,
    private readonly analyticsUtils: AnalyticsUtils,
    private readonly launchLink: StatementLinkLauncher,
    private readonly channel: CustomMethodChannel,
  ) {
    super(StatementDetailsState.loading);
  }

  /** Whether "Convert bill to Ruvu Divevuvi" is tappable. */
  get isCTIEnabled(): boolean {
    return this.convertEnabled;
  }

  async getStatementDetails(
    accountId: string,
    productKey: string,
    statementId: string,
  ): Promise<void> {
    this.emit(StatementDetailsState.loading);
    const result = await this.getStatementDetailsUseCase.getDetails(
      accountId,
      productKey,
      statementId,
      this.signal,
    );
    if (result.kind === 'failure') {
      this.emit(StatementDetailsState.failure(result.error.errorMessage));
      return;
    }
    this.convertEnabled = false;
    this.emit(StatementDetailsState.success(result.value, false));
  }

  async getPDFStatementUrl(
    accountId: string,
    statementDetails: StatementDetailsEntity,
    statementId: string,
  ): Promise<void> {
    this.emit(StatementDetailsState.showPimloLoader(statementDetails));
    const result = await this.getStatementDetailsUseCase.getPdfUrl(
      accountId,
      statementId,
      this.signal,
    );
    this.emit(
      result.kind === 'success'
        ? StatementDetailsState.getUrlSuccess(statementDetails, result.value.url)
        : StatementDetailsState.getUrlFailure(statementDetails, result.error),
    );
    this.emit(StatementDetailsState.popPimloLoader(statementDetails));
  }

  /** Opens an https link; any other address, or one the host does not open, ends as a failure. */
  async launchDeeplink(statementDetails: StatementDetailsEntity, url: string): Promise<void> {
    const opened = isSecureAddress(url) && (await this.launchLink(url).catch(() => false));
    if (!opened) {
      this.emit(
        StatementDetailsState.getUrlFailure(statementDetails, new DeeplinkError(LINK_NOT_OPENED)),
      );
    }
  }

  updateCTIButton(flag: boolean, statementDetails: StatementDetailsEntity): void {
    this.convertEnabled = flag;
    this.emit(StatementDetailsState.success(statementDetails, flag));
  }

  popScreen(): void {
    closeModule(this.channel);
  }

  logEvent(
    cardProductCode: string,
    productKey: string,
    button: string | null = null,
    eventName = STATEMENT_DASHBOARD_TAPPED,
  ): void {
    this.analyticsUtils.logEvent(
      this.analyticsUtils.defaultAnalyticsModel(button, cardProductCode, productKey),
      eventName,
    );
  }
}
