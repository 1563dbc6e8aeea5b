import type { Rule } from '../../commons/utils/validation/rule';
import { ValidationData } from '../../commons/utils/validation/validation_data';

export const OWN_ACCOUNT_MESSAGE = "You can't transfer to your own Savings account";

/** Fails on the own account number, and on an empty entry while the own number is known. */
export class AccountNumberNotEqualTo implements Rule {
  constructor(
    private readonly accountNumber: string | undefined,
    private readonly ownAccountNumber: string,
    private readonly message = OWN_ACCOUNT_MESSAGE,
  ) {}

  validate(): ValidationData {
    const entered = this.accountNumber ?? '';
    const fails =
      entered.trim() === '' ? this.ownAccountNumber !== '' : entered === this.ownAccountNumber;
    return fails ? ValidationData.invalid(this.message) : ValidationData.valid;
  }
}
