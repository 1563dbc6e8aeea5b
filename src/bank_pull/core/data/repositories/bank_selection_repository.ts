import { MODULE_ERROR_TEXTS } from '../../../../network/module_error_interceptors/module_error_texts';
import { AppFailure } from '../../failures/app_failure';
import { type BankPullResult, RestClientCatcher } from '../../failures/rest_client_catcher';
import { SdkFailure } from '../../failures/sdk_failure';
import type { ISettingsLocalStore } from '../../local_store/settings_local_store';
import type { SettingsModel } from '../../models/settings_model';
import type { BankPullBffModel } from '../models/bank_pull_bff_model';
import type { LinkedBankAccountModel } from '../models/linked_bank_account_model';
import { SettingsRestModel } from '../models/settings_rest_model';
import type { BankSelectionRestClient } from '../rest/bank_selection_rest_client';

export interface IBankSelectionRepository {
  getSettings(): Promise<BankPullResult<BankPullBffModel<SettingsModel>>>;
  getLinkedBankAccounts(): Promise<
    BankPullResult<BankPullBffModel<readonly LinkedBankAccountModel[]>>
  >;
  unlinkBankAccount(bankTokenId: string): Promise<BankPullResult<void>>;
}

export class BankSelectionRepository implements IBankSelectionRepository {
  constructor(
    private readonly client: BankSelectionRestClient,
    private readonly localStore: ISettingsLocalStore,
  ) {}

  /**
   * The settings in their in-app form, stored before they are answered (a
   * failed save is dropped); the answer carries no error object, whatever
   * the back end's envelope held.
   */
  async getSettings(): Promise<BankPullResult<BankPullBffModel<SettingsModel>>> {
    try {
      return await RestClientCatcher.request(async () => {
        const fetched = await this.client.getSettings();
        const settings = SettingsRestModel.toModel(fetched.data);
        await this.saveSettings(settings);
        return { data: settings };
      });
    } catch {
      return {
        ok: false,
        failure: AppFailure.sdkFailure(
          SdkFailure.genericMessage(MODULE_ERROR_TEXTS.connectionIssueOneLine),
        ),
      };
    }
  }

  private async saveSettings(settings: SettingsModel): Promise<void> {
    try {
      await this.localStore.saveSettings(settings);
    } catch {
      // The settings still reach the caller.
    }
  }

  getLinkedBankAccounts() {
    return RestClientCatcher.request(() => this.client.getLinkedBankAccounts());
  }

  unlinkBankAccount(bankTokenId: string) {
    return RestClientCatcher.request(() => this.client.deleteLinkedBankAccount(bankTokenId));
  }
}
