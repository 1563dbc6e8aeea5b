/*
 * Reads the customer's crypto holdings and their history over GraphQL and turns each answer into a
 * typed `Result`. Both public methods just choose the document, variables, log name and model
 * parser, then hand them to one private `read`, which sends the query and maps what comes back. A
 * rejected request, an empty answer and a payload the parser refuses end as the same request
 * failure, so callers cannot tell them apart. The class adds no state of its own, and neither call
 * depends on the other.
 */
import { token } from '../../../platform/di/token';
import { AppFailure } from '../../models/app_failure';
import { Portfolio } from '../../models/portfolio';
import { PortfolioHistoryData } from '../../models/portfolio_history';
import { Result } from '../../models/result';
import { BaseRepository } from '../remote_storage/base_repository';

const PORTFOLIO_NAME = 'PortfolioRepository:getPortfolio';
const HISTORY_NAME = 'PortfolioRepository:getPortfolioHistory';

const PORTFOLIO = `query Portfolio($cryptoSymbol: String!) {
  portfolio(crypto_symbol: $cryptoSymbol) {
    crypto_quantity
    crypto_symbol
    total_buy_cost
    total_quantity_bought
    total_realized_profit
  }
}`;

const PORTFOLIO_HISTORY = `query Portfolio_history($cryptoSymbol: String!, $timePeriod: PortfolioPeriod) {
  portfolio_history(crypto_symbol: $cryptoSymbol, time_period: $timePeriod) {
    crypto_symbol
    portfolio_history {
      closing_price
      crypto_quantity
      timestamp
      total_buy_cost
      total_quantity_bought
      realized_profit
    }
  }
}`;

export interface IPortfolioRepository {
  /** The whole portfolio when `fetchForAllCoins`, else the one coin's. */
  getCryptoPortfolio(fetchForAllCoins: boolean, cryptoSymbol: string): Promise<Result<Portfolio>>;
  /** Every coin's series over the period ("day" … "allTime"); `cryptoSymbol` is not sent. */
  getCryptoPortfolioHistoryData(
    cryptoSymbol: string,
    timePeriod: string,
  ): Promise<Result<readonly PortfolioHistoryData[]>>;
}

/**
 * The customer's holdings and their series, always from the network and
 * without the error banner; any failure, a malformed entry included, is a
 * request failure.
 */
export class PortfolioRepository extends BaseRepository implements IPortfolioRepository {
  async getCryptoPortfolio(
    fetchForAllCoins: boolean,
    cryptoSymbol: string,
  ): Promise<Result<Portfolio>> {
    // With `fetchForAllCoins` true the caller's symbol is dropped, so passing `true, 'BTC'` does
    // not send "BTC"; with false it is sent as given.
    return this.read(
      PORTFOLIO,
      { cryptoSymbol: fetchForAllCoins ? '' : cryptoSymbol },
      PORTFOLIO_NAME,
      Portfolio.fromJson,
    );
  }

  async getCryptoPortfolioHistoryData(
    _cryptoSymbol: string,
    timePeriod: string,
  ): Promise<Result<readonly PortfolioHistoryData[]>> {
    // The document types the period as `PortfolioPeriod` while this signature takes a plain
    // string, so the compiler does not catch a misspelt period.
    return this.read(
      PORTFOLIO_HISTORY,
      { cryptoSymbol: '', timePeriod },
      HISTORY_NAME,
      PortfolioHistoryData.listFromJson,
    );
  }

  /**
   * `fromJson` is called as a bare function, detached from its model class, so a parser passed
   * here must not use `this`.
   */
  private async read<T>(
    document: string,
    variables: Readonly<Record<string, string>>,
    queryName: string,
    fromJson: (data: unknown) => T,
  ): Promise<Result<T>> {
    // Declared outside the `try` so that sending and parsing have separate `catch` blocks: a parse
    // error is reported here, a send error is not reported twice.
    let data: unknown;
    try {
      const result = await this.sendQueryRequest(
        { document, variables, fetchPolicy: 'network-only' },
        queryName,
        { showError: false },
      );
      data = result?.data;
    } catch {
      // The request base logged and recorded what it threw.
      return Result.fail(AppFailure.request());
    }
    // Stops before parsing, so `fromJson` does not have to deal with absent data.
    if (data === undefined || data === null) return Result.fail(AppFailure.request());
    try {
      return Result.success(fromJson(data));
    } catch (error) {
      // The request had already succeeded when the parser threw, so this error must be reported
      // here.
      this.reportCaught(queryName, error);
      return Result.fail(AppFailure.request());
    }
  }
}

export const PORTFOLIO_REPOSITORY = token<IPortfolioRepository>('IPortfolioRepository');
