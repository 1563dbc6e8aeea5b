/*
 * Reads a goal's boost tiers and interest rates and returns them as a frozen entity, or a failure
 * on the left side. The REST client fetches and parses, the handler turns its outcome into a left
 * or a right, and the model's `toEntity` makes the copy the caller gets.
 */
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { ACCOUNT_PRODUCT_TYPE_TEXTS } from '../../core/session/models/account_product_type';
import type {
  GetPromosAndInterestSubscriptionParams,
  IPromoRepositoryV2,
} from '../../domain/promo/i_promo_repository_v2';
import type { PromoAndInterestSubscriptionV2 } from '../../domain/promo/promo_v2';
import type { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { Either } from '../../repositories/commons/either';
import { PromoAndInterestSubscriptionV2Model } from './promo_v2_model';
import type { PromosRestClientV2 } from './promos_rest_client_v2';

/**
 * The tiered-savings dashboard's read, asked with the account type's text
 * ("Personal Goals"). A blank account id is refused before anything is
 * sent; an answer with metadata is logged by the handler and fails.
 */
export class PromoRepositoryImplV2 implements IPromoRepositoryV2 {
  constructor(
    private readonly restClient: Pick<PromosRestClientV2, 'getPromosAndInterestSubscription'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  async getPromosAndInterestSubscription(
    params: GetPromosAndInterestSubscriptionParams,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, PromoAndInterestSubscriptionV2>> {
    // Trimmed for the check, so an id of spaces is refused like an empty one.
    if (params.accountId.trim() === '') {
      return Either.left(AppFailure.networkFailure(NetworkFailure.blankAccountId()));
    }
    // The lookup turns the domain's `personalGoals` into the text "Personal Goals" that the query
    // needs. The client call runs inside the handler, so an error it throws becomes a left.
    const answer = await this.handler.request(() =>
      this.restClient.getPromosAndInterestSubscription(
        params.accountId,
        ACCOUNT_PRODUCT_TYPE_TEXTS[params.productType],
        signal,
      ),
    );
    // A failure is passed on as it is; this read has no translation of transaction failures.
    return answer.kind === 'left'
      ? answer
      : Either.right(PromoAndInterestSubscriptionV2Model.toEntity(answer.value));
  }
}
