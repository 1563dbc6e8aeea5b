import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';
import { storedMoney } from '../../../platform/storage/stored_money';
import type {
  AmountLocalModel,
  TargetReferenceLocalModel,
  UserAccountLocalModel,
} from './user_account_local_model';

/** The stored receiving account; `balances` absent stays absent. */
export interface UserAccountLocalDtoModel {
  readonly references: readonly TargetReferenceLocalModel[];
  readonly balances?: readonly AmountLocalModel[];
}

export const TargetReferenceLocalDtoModelAdapter = recordAdapter<TargetReferenceLocalModel>(
  'TargetReferenceLocalDtoModel',
  8,
  {
    label: { index: 0, type: storeTypes.string },
    value: { index: 1, type: storeTypes.string },
  },
);

export const AmountLocalDtoModelAdapter = recordAdapter<AmountLocalModel>(
  'AmountLocalDtoModel',
  7,
  {
    name: { index: 0, type: storeTypes.string },
    currency: { index: 1, type: storeTypes.string },
    value: { index: 2, type: storedMoney },
  },
);

export const UserAccountLocalDtoModelAdapter = recordAdapter<UserAccountLocalDtoModel>(
  'UserAccountLocalDtoModel',
  6,
  {
    references: { index: 0, type: storeTypes.listOf(TargetReferenceLocalDtoModelAdapter) },
    balances: { index: 1, type: storeTypes.listOf(AmountLocalDtoModelAdapter), optional: true },
  },
);

export const UserAccountLocalDtoModel = {
  fromModel: (model: UserAccountLocalModel): UserAccountLocalDtoModel =>
    Object.freeze({
      references: Object.freeze(model.references.map((each) => Object.freeze({ ...each }))),
      ...(model.balances === null
        ? {}
        : { balances: Object.freeze(model.balances.map((each) => Object.freeze({ ...each }))) }),
    }),
  toModel: (dto: UserAccountLocalDtoModel): UserAccountLocalModel =>
    Object.freeze({
      references: Object.freeze(dto.references.map((each) => Object.freeze({ ...each }))),
      balances: dto.balances
        ? Object.freeze(dto.balances.map((each) => Object.freeze({ ...each })))
        : null,
    }),
} as const;
