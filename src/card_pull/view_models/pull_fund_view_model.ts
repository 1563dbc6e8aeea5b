// The pull the receipt and its share card draw: amounts, card, transaction id and date.
import type { PullFundModel as WirePullFundModel } from '../core/data/models/pull_fund_model';

export type PullFundModel = Readonly<
  Pick<WirePullFundModel, 'amounts' | 'card' | 'transactionId' | 'updatedDate'>
>;
