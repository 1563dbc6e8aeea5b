/*
 * Gives the promo page its promos and a month's total interest, with failures returned on the left
 * side instead of thrown. Promos go from the REST client through the response handler, then in
 * wire form to the session cache and as entities to the caller. Interest comes from another
 * repository that has already used the handler, so here its failures are only translated and its
 * total unwrapped.
 */
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { IPromoLocalDataSource } from '../../core/session/session_manager_promo_local_data_source';
import type {
  GetPromosParams,
  GetTotalInterestParams,
  IPromoRepository,
} from '../../domain/promo/i_promo_repository';
import type { Promo } from '../../domain/promo/promo';
import type { TotalInterest } from '../../domain/promo/total_interest';
import type { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { Either } from '../../repositories/commons/either';
import { ServiceCode } from '../../repositories/commons/service_code';
import { PromoModel } from './promo_model';
import type { IPromosRepositoryV2 } from './promos_repository_v2';
import type { PromosRestClientV2 } from './promos_rest_client_v2';

const blankAccountId = (): Either<AppFailure, never> =>
  Either.left(AppFailure.networkFailure(NetworkFailure.blankAccountId()));

/**
 * Only the check trims; an id that passes is sent with its surrounding spaces.
 */
const isBlank = (accountId: string): boolean => accountId.trim() === '';

/** A tier failure naming the transaction service means the month's interest is not there yet. */
function interestFailure(failure: AppFailure): AppFailure {
  const tier = AppFailure.bffTierFailureOf(failure);
  // One transaction code among several is enough: "[ACT001, TXN002]" becomes data-unavailable,
  // while "[PS001]" is passed on as it came.
  return tier !== undefined && ServiceCode.ofTierFailure(tier).includes('transaction')
    ? AppFailure.networkFailure(NetworkFailure.dataUnavailable())
    : failure;
}

/**
 * The promo page's reads. A blank account id is refused before anything is
 * sent; the promos that came are also kept in the session cache.
 */
export class PromoRepositoryImpl implements IPromoRepository {
  constructor(
    private readonly restClient: Pick<PromosRestClientV2, 'getPromos'>,
    private readonly interest: Pick<IPromosRepositoryV2, 'getInterestV2'>,
    private readonly handler: ApiResponseHandler,
    private readonly local: IPromoLocalDataSource,
  ) {}

  async getPromos(
    params: GetPromosParams,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, Promo[]>> {
    if (isBlank(params.accountId)) return blankAccountId();
    // The call is handed over as a function so that an error the client throws, as for an
    // unreadable body, arises inside the handler and comes back as a left.
    const answer = await this.handler.request(() =>
      this.restClient.getPromos(params.accountId, signal),
    );
    // Leaving here keeps a failed read from touching the session cache.
    if (answer.kind === 'left') return answer;
    const { promos } = answer.value;
    // Saves the models, not the entities, because `toPromo` drops the tier interest. The answer
    // does not wait for the save.
    void this.local.savePromos({ promos: promos.map((promo) => PromoModel.json.write(promo)) });
    return Either.right(promos.map(PromoModel.toPromo));
  }

  async getTotalInterest(
    params: GetTotalInterestParams,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, TotalInterest>> {
    if (isBlank(params.accountId)) return blankAccountId();
    const answer = await this.interest.getInterestV2(
      params.accountId,
      params.month,
      params.year,
      signal,
    );
    // The copy gives the caller an object of its own, also when the total is the shared zero.
    return answer.kind === 'left'
      ? Either.left(interestFailure(answer.value))
      : Either.right(Object.freeze({ ...answer.value.total }));
  }
}
