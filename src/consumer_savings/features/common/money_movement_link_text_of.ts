import { createElement, type ReactNode } from 'react';
import { AppFailure } from '../../core/failures/app_failure';
import { MoneyMovementFailure } from '../../core/failures/money_movement_failure';
import { MoneyMovementFailureAccountLimitLinkText } from './money_movement_failure_account_limit_link_text';

/** The tappable text a money-movement failure shows in place of its message, where it has one. */
export function moneyMovementLinkTextOf(failure: AppFailure): ReactNode | null {
  const moneyMovement = AppFailure.moneyMovementFailureOf(failure);
  return moneyMovement !== undefined && MoneyMovementFailure.hasAccountLimitLink(moneyMovement)
    ? createElement(MoneyMovementFailureAccountLimitLinkText)
    : null;
}
