import type { Account } from '../../domain/entities/account';
import { StringUtils } from '../../infrastructure/strings';

/** A wallet's mobile number as "+63 917 123 4567"; shorter than ten characters, "". */
export function walletPhoneNumber(number: string): string {
  if (number.length < 10) return '';
  return `+63${number.slice(-10)}`.replace(/(\d{2})(\d{3})(\d{3})(\d+)/, '$1 $2 $3 $4');
}

/** The "Source" row's lines. */
export function sourceLines(account: Account): readonly string[] {
  return account.sourceType === 'wallet'
    ? ['My Wallet', walletPhoneNumber(account.number)]
    : ['My Savings', StringUtils.formattedLast4Number(account.number, false)];
}
