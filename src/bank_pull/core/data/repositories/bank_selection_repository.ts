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

export interface GetSettingsOptions {
  /** Answers the settings kept in the local store when there are some. */
  readonly fromLocalStore?: boolean;
  /** Called when the local store was asked and keeps none, before the settings are fetched. */
  readonly onFetchNullLocalStore?: () => void;
}

export interface IBankSelectionRepository {
  getSettings(
    options?: GetSettingsOptions,
  ): Promise<BankPullResult<BankPullBffModel<SettingsModel>>>;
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
   * the back end's envelope held. From the local store, the kept settings
   * are answered when there are some (a failed read keeps none).
   */
  async getSettings({
    fromLocalStore = false,
    onFetchNullLocalStore,
  }: GetSettingsOptions = {}): Promise<BankPullResult<BankPullBffModel<SettingsModel>>> {
    if (fromLocalStore) {
      const kept = await this.keptSettings();
      if (kept) return { ok: true, value: { data: kept } };
      onFetchNullLocalStore?.();
    }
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

  private async keptSettings(): Promise<SettingsModel | null> {
    try {
      return await this.localStore.getSettings();
    } catch {
      return null;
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
