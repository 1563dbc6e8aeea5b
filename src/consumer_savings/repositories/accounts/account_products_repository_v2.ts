/*
 * Serves the savings dashboard's records and, separately, a feature toggle that depends on the
 * host. The list goes from the REST client through date formatting and ordering to the local data
 * source, and then to the response handler, which answers with a right or a left value. The toggle
 * call shares no state with the list and can run before or after it.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { IFeatureToggleUtil } from '../../core/toggles/feature_toggle_util';
import { ApiResponse } from '../commons/api_response';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import { PersonalSavingsListX } from '../home_screen/personal_savings_model/personal_savings_list_x';
import type { PersonalSavingsModel } from '../home_screen/personal_savings_model/personal_savings_model';
import type { IAccountConsolidatorUtil } from './account_consolidator_util';
import type { IAccountLocalDataSource } from './account_local_data_source';
import type { AccountProductsRestClientV2 } from './account_products_rest_client_v2';

export interface IAccountProductsRepositoryV2 {
  getSavingsDashboardData(): Promise<Either<AppFailure, readonly PersonalSavingsModel[]>>;
  getRelatedToggles(): Promise<void>;
}

/**
 * The savings tab's account list, through the tier-2 handler: due dates for
 * display, savings first. Its savings record is stored before the metadata is
 * looked at, so a partly served answer still refreshes the dashboard source.
 */
export class AccountProductsRepositoryV2 implements IAccountProductsRepositoryV2 {
  constructor(
    private readonly restClient: Pick<AccountProductsRestClientV2, 'getSavingsDashboardData'>,
    private readonly localData: IAccountLocalDataSource,
    private readonly consolidator: IAccountConsolidatorUtil,
    private readonly channel: Pick<TindroMethodChannel, 'isOrviaBlackEnabled'>,
    private readonly featureToggles: Pick<IFeatureToggleUtil, 'addToggle'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  getSavingsDashboardData(): Promise<Either<AppFailure, readonly PersonalSavingsModel[]>> {
    // The callback returns the whole response and not just the list, because the handler needs the
    // metadata to choose between success and failure.
    return this.handler.request(async () => {
      const response = await this.restClient.getSavingsDashboardData();
      // Formatting and ordering come before the store, so the dashboard slot gets a record from
      // the finished list, and an error in either step leaves the slot unchanged.
      const ordered = PersonalSavingsListX.sortedSavingsThenGoalAccounts(
        PersonalSavingsListX.withUpdatedGoalDueDateFormat(response.data),
      );
      const savings = PersonalSavingsListX.savingsAccount(ordered);
      // A list without a savings record, such as an empty one, leaves the last stored record and
      // its stamp in place.
      if (savings) {
        this.consolidator.updateLatestSavingsType('accountDashboard');
        this.localData.setDashboard(savings);
      }
      // Swaps in the ordered list and keeps the metadata. With one service down, the caller gets a
      // tier failure that carries this ordered list.
      return ApiResponse.copyWith(response, ordered);
    });
  }

  /** Adds the premium-card toggle when the host says the customer has it; removes nothing. */
  async getRelatedToggles(): Promise<void> {
    // Does not go through the handler, so a failing host call rejects this promise and the caller
    // has to deal with it.
    if (await this.channel.isOrviaBlackEnabled()) this.featureToggles.addToggle('orviaBlack');
  }
}

export const I_ACCOUNT_PRODUCTS_REPOSITORY_V2 = token<IAccountProductsRepositoryV2>(
  'IAccountProductsRepositoryV2',
);
