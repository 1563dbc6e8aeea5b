import type { BankChannelStatusModel } from '../../../repositories/interbank/bank_channel_status_model';
import type { BankModel } from '../../../repositories/interbank/bank_model';

/** A bank as the picker lists it and the details form receives it. */
export interface OtherBankModel {
  readonly title: string;
  readonly subtitle: string;
  readonly code: string;
  readonly pesonet?: BankChannelStatusModel;
  readonly instapay?: BankChannelStatusModel;
}

function isEnabled(channel: BankChannelStatusModel | undefined): boolean {
  return channel?.active === true && !channel.maintenance;
}

function isOutOfMaintenance(channel: BankChannelStatusModel | undefined): boolean {
  return channel !== undefined && !channel.maintenance;
}

export const OtherBankModel = {
  fromBankModel(bank: BankModel): OtherBankModel {
    return Object.freeze({
      title: bank.name,
      subtitle: bank.name,
      code: bank.code,
      ...(bank.pesonet === undefined ? {} : { pesonet: bank.pesonet }),
      ...(bank.instapay === undefined ? {} : { instapay: bank.instapay }),
    });
  },

  /** PESONet is present, active and not in maintenance. */
  isPesonetEnabled: (bank: OtherBankModel): boolean => isEnabled(bank.pesonet),

  /** InstaPay is present, active and not in maintenance. */
  isInstapayEnabled: (bank: OtherBankModel): boolean => isEnabled(bank.instapay),

  /** Some present rail is out of maintenance; the active flags play no part. */
  hasNonMaintenanceChannel: (bank: OtherBankModel): boolean =>
    isOutOfMaintenance(bank.instapay) || isOutOfMaintenance(bank.pesonet),

  /**
   * Some present rail is active, and some present rail is out of maintenance:
   * the two need not be the same rail.
   */
  isActive: (bank: OtherBankModel): boolean =>
    (bank.pesonet?.active === true || bank.instapay?.active === true) &&
    OtherBankModel.hasNonMaintenanceChannel(bank),
} as const;
