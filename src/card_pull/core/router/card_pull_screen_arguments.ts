import type { OrviaPermission } from '../../../mobile_permissions/orvia_permissions';
import type { NewCard } from '../data/models/new_card';
import type { PullFundModel } from '../data/models/pull_fund_model';
import type { PullFundTransaction } from '../data/models/pull_fund_transaction';
import type { TargetAccountModel } from '../data/models/target_account_model';
import type { SchemeDetailsModel } from '../models/scheme_details_model';

/*
 * The arguments of the four routes that check theirs: each is a class, so
 * the router can tell an argument of exactly its type from any other.
 */

export class TransactionResultPageArguments {
  constructor(readonly pullFund: PullFundModel) {}
}

export class ReceiptScreenArguments {
  constructor(readonly pullFund: PullFundModel) {}
}

export class WebviewPageArguments {
  constructor(
    readonly pullFundTransaction: PullFundTransaction,
    readonly cardDetails: NewCard,
  ) {}
}

export class PermissionScreenArguments {
  constructor(
    readonly permissions: readonly OrviaPermission[],
    readonly onGranted: () => void,
    /** The permission screen's app-bar title. */
    readonly title: string,
  ) {}
}

export class CashInPageArguments {
  constructor(
    readonly newCard: NewCard,
    readonly schemeDetails: SchemeDetailsModel,
    readonly targetAccount: TargetAccountModel | null,
  ) {}
}

/** The analytics names a sheet may carry. */
export type BaseBottomSheetAnalyticsScreenName = 'unlinkCard';

/** A bottom sheet's route arguments: the screen name analytics logs while it shows. */
export class BaseBottomSheetArguments {
  constructor(readonly analyticsScreenName: BaseBottomSheetAnalyticsScreenName) {}
}

export class ConfirmDetailsPageArguments {
  constructor(
    readonly newCard: NewCard,
    readonly schemeDetails: SchemeDetailsModel,
    readonly targetAccount: TargetAccountModel | null,
  ) {}
}
