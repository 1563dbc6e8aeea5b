/*
 * Reads the account list from one of two endpoints, brings both answers to the same shape and then
 * runs one series of steps on it: log, format, arrange, store. All of it happens inside the
 * catcher, so an error in any step comes back as a failure result. A partly served answer stays a
 * success here, with its metadata passed on for the caller to look at.
 */
import { valueText } from '../../../platform/json/union_text';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { AccountListResponseModel } from '../../core/session/models/account_list_model';
import { AccountListModelListX } from '../../core/session/models/account_list_model_list_x';
import type { IAccountProductsRepository } from '../../core/session/session_repositories';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import { logTierTwoError } from '../commons/tier_two_error';
import { PersonalSavingsListX } from '../home_screen/personal_savings_model/personal_savings_list_x';
import type { IAccountConsolidatorUtil } from './account_consolidator_util';
import type { IAccountLocalDataSource } from './account_local_data_source';
import type { AccountProductsRestClient } from './account_products_rest_client';

/**
 * The light account list: from the lite endpoint while dormancy is on, else
 * converted from the full one; due dates for display, savings first. A
 * savings account in it becomes the account-list source's latest record.
 */
export class AccountProductsRepository implements IAccountProductsRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<
      AccountProductsRestClient,
      'getAccountsList' | 'getPersonalSavingsAndGoalsV2'
    >,
    private readonly localData: IAccountLocalDataSource,
    private readonly consolidator: IAccountConsolidatorUtil,
    private readonly crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getAccountsList(isDormancyEnabled: boolean): Promise<Result<AccountListResponseModel>> {
    return this.catcher.request(async () => {
      const { data, metadata } = isDormancyEnabled
        ? await this.restClient.getAccountsList()
        : await this.fullList();
      // Done before the list is touched, so the tier-2 error is logged even when formatting then
      // fails.
      if (metadata) await logTierTwoError(this.crashLog, valueText(BffFailure.toJson(metadata)));
      // Must finish before anything is stored: a due date that is not a date throws here, and the
      // earlier slot and stamp stay as they were.
      const arranged = AccountListModelListX.arrangeAccountList(
        AccountListModelListX.updateGoalDueDateFormat(data),
      );
      const savings = AccountListModelListX.savingsAccount(arranged);
      // The stamp and the slot change together, since the stamp names the slot that holds the
      // newest record. With goals only, both keep their former values.
      if (savings) {
        this.consolidator.updateLatestSavingsType('accountList');
        this.localData.setAccountListEntry(savings);
      }
      return Result.success<AccountListResponseModel>(
        metadata ? { data: arranged, metadata } : { data: arranged },
      );
    });
  }

  /**
   * Carries the metadata over to the converted list; without it a partly served full answer would
   * go unlogged and look complete.
   */
  private async fullList(): Promise<AccountListResponseModel> {
    const { data, metadata } = await this.restClient.getPersonalSavingsAndGoalsV2();
    const list = PersonalSavingsListX.toAccountList(data);
    return metadata ? { data: list, metadata } : { data: list };
  }
}
