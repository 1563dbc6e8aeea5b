import { GENERIC_FAILURE } from '../../failures/card_pull_interceptor_failures';
import { type CardPullResult, RestClientCatcher } from '../../failures/rest_client_catcher';
import type { ISettingsLocalDataStore } from '../../local_store/local_data_stores';
import type { SettingsModel } from '../../models/settings_model';
import type { CardSettings } from '../models/card_settings';
import type { SettingsRestClient } from '../rest/settings_rest_client';

export interface ISettingsRepository {
  getCardSettings(): Promise<CardPullResult<SettingsModel>>;
}

/** The domain settings, copied field by field; nothing is filtered or sorted. */
export function convertSettingsRestModel(settings: CardSettings): SettingsModel {
  return Object.freeze({
    recipientLabel: settings.recipientLabel,
    schemeFeeLabel: settings.schemeFeeLabel ?? null,
    schemeInfoLabel: settings.schemeInfoLabel ?? null,
    schemeDetails: settings.schemeDetails.map((scheme) =>
      Object.freeze({
        name: scheme.name,
        regex: scheme.regex,
        enabled: scheme.enabled,
        amountSettings: scheme.amountSettings.map((setting) =>
          Object.freeze({
            name: setting.name,
            minimumAmount: setting.minimumAmount,
            maximumAmount: setting.maximumAmount,
            fee: Object.freeze({
              currency: setting.fee.currency,
              type: setting.fee.type,
              value: setting.fee.value,
              defaultValue: setting.fee.defaultValue,
              tiers: setting.fee.tiers.map((tier) =>
                Object.freeze({ ceiling: tier.ceiling, value: tier.value }),
              ),
            }),
          }),
        ),
      }),
    ),
    maxLinkedCards: settings.maxLinkedCards,
    orviaPrepaidRegex: settings.orviaPrepaidRegex,
  });
}

/**
 * The settings, network first: a fresh answer is stored and answered; on a
 * failure the stored copy stands in, else the failure. A failure of the
 * conversion or of the store is the connection-issue failure, also when the
 * back end answered.
 */
export class SettingsRepository implements ISettingsRepository {
  constructor(
    private readonly store: ISettingsLocalDataStore,
    private readonly client: SettingsRestClient,
  ) {}

  async getCardSettings(): Promise<CardPullResult<SettingsModel>> {
    const fetched = await RestClientCatcher.request(() => this.client.getCardSettings());
    try {
      if (fetched.ok) {
        const settings = convertSettingsRestModel(fetched.value.data);
        await this.store.updateSettings(settings);
        return { ok: true, value: settings };
      }
      const stored = await this.store.getSettings();
      return stored ? { ok: true, value: stored } : fetched;
    } catch {
      return { ok: false, failure: GENERIC_FAILURE };
    }
  }
}
