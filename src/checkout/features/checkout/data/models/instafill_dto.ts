import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { BalanceDto } from './balance_dto';

/** The savings account an instafill would top the wallet up from. */
export interface OrviaSavingsDto {
  readonly label: string;
  readonly availableBalance: BalanceDto;
}

export const OrviaSavingsDto = jsonModel<OrviaSavingsDto>('OrviaSavingsDto', {
  label: { key: 'label', type: jsonTypes.string },
  availableBalance: { key: 'availableBalance', type: BalanceDto },
});

/** The offer to top the wallet up from savings. */
export interface InstafillDto {
  /** "INSTAFILL_AVAILABLE", "INSTAFILL_UNAVAILABLE", "INSUFFICIENT_SAVINGS_BALANCE", ... */
  readonly status: string;
  readonly label?: string;
  readonly shortLabel?: string;
  readonly sublabel?: string;
  readonly orviaSavings?: OrviaSavingsDto;
  /** The amount that would be moved. */
  readonly amount?: BalanceDto;
}

export const InstafillDto = jsonModel<InstafillDto>('InstafillDto', {
  status: { key: 'status', type: jsonTypes.string },
  label: { key: 'label', type: jsonTypes.string, optional: true },
  shortLabel: { key: 'shortLabel', type: jsonTypes.string, optional: true },
  sublabel: { key: 'sublabel', type: jsonTypes.string, optional: true },
  orviaSavings: { key: 'orviaSavings', type: OrviaSavingsDto, optional: true },
  amount: { key: 'amount', type: BalanceDto, optional: true },
});
