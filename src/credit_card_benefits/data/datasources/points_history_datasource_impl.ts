/*
 * Builds the transactions query from a page and a filter and hands it to `BaseDataSource`, which
 * sends it and wraps the answer. The card passed in becomes the remembered one for later requests
 * that name none.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { PointsHistoryFilter } from '../../domain/entities/points_history_filter';
import { PointsHistoryResponse } from '../models/points_history_response';
import type { Result } from '../result';
import { BaseDataSource } from './base_data_source';
import type { IPointsHistoryDatasource } from './points_history_datasource';

/** One page of a card's reward transactions; "type" only for a filter other than all. */
export class PointsHistoryDatasourceImpl
  extends BaseDataSource
  implements IPointsHistoryDatasource
{
  getPointsHistory(
    filter: PointsHistoryFilter,
    page: number,
    creditCardType: CreditCardType,
  ): Promise<Result<PointsHistoryResponse>> {
    // The filter's own value is the wire value: "ALL" on page 1 sends just page=1, and any other
    // filter adds itself as "type".
    return this.handleResult('/v3/transactions', PointsHistoryResponse, creditCardType, {
      page,
      ...(filter === 'ALL' ? {} : { type: filter }),
    });
  }
}
