/*
 * Lists a customer's cards, freezes and unfreezes them and checks a password, giving each outcome
 * as an Either. Each public method hands a closure to one of two interceptors, which runs it and
 * turns a failed call into a failure value. Listing filters the models by status before they
 * become domain cards. No state is kept between calls, so a freeze does not change a list loaded
 * earlier.
 */
import { ValidationData } from '../../../commons/validation/validation_data';
import type {
  CardsPasswordDioRemoteDataSourceInterceptor,
  RemoteDataSourceInterceptor,
} from '../../core/network/remote_data_source_interceptor';
import type { OrviaCards } from '../../domain/entities/orvia_card';
import type { Either } from '../../domain/failure';
import type {
  FreezeOrviaCardParams,
  OrviaCardsRepository,
  UnFreezeOrviaCardParams,
  ValidatePasswordParams,
} from '../../domain/repositories/orvia_cards_repository';
import type { RemoteCardsDatasource } from '../data_sources/remote_cards_datasource';
import type { RemoteCardsNonPCIDatasource } from '../data_sources/remote_cards_non_pci_datasource';
import type { CardModel } from '../models/card_model';
import { toOrviaCardList } from '../models/card_model_extension';
import type { CardStatus } from '../models/card_status';

/**
 * Sent as the product_offering_code of the accounts query, so the text has to match what the
 * service expects.
 */
export const ORVIA_BLACK_OFFERING = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
export const VUVAROV_OFFERING = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/**
 * Cards in any other status are left out of both lists.
 */
const LISTED: ReadonlySet<CardStatus> = new Set(['active', 'frozen', 'locked']);

/** The card calls through the "cards" interceptor, the password check through "cardsPassword". */
export class OrviaCardsRepositoryImpl implements OrviaCardsRepository {
  constructor(
    private readonly nonPci: RemoteCardsNonPCIDatasource,
    private readonly pci: RemoteCardsDatasource,
    private readonly cards: RemoteDataSourceInterceptor,
    private readonly cardsPassword: CardsPasswordDioRemoteDataSourceInterceptor,
  ) {}

  /** Both products' accounts, one after the other, then the cards of each first account. */
  getOrviaCards(): Promise<Either<OrviaCards>> {
    // All the calls share one closure, so the first to fail stops the rest and the caller gets a
    // single failure.
    return this.cards.call(async () => {
      const black = await this.nonPci.getCardAccounts(ORVIA_BLACK_OFFERING);
      const vuvarov = await this.nonPci.getCardAccounts(VUVAROV_OFFERING);
      // With no accounts, the index gives undefined and listedCards answers an empty list without
      // a request.
      const orviaBlackCards = await this.listedCards(black.accounts[0]?.id);
      const vuvarovCards = await this.listedCards(vuvarov.accounts[0]?.id);
      return {
        vuvarovCards: toOrviaCardList(vuvarovCards),
        orviaBlackCards: toOrviaCardList(orviaBlackCards),
      };
    });
  }

  freezeOrviaCard(params: FreezeOrviaCardParams): Promise<Either<string>> {
    return this.cards.call(() => this.nonPci.freeze(params.cardId));
  }

  unfreezeOrviaCard(params: UnFreezeOrviaCardParams): Promise<Either<string>> {
    return this.cards.call(() => this.nonPci.unfreeze(params.cardId));
  }

  validatePassword(params: ValidatePasswordParams): Promise<Either<ValidationData>> {
    return this.cardsPassword.call(async () => {
      // Resolving is what counts as a valid password; the answer itself is not read. A wrong one
      // makes this call fail, and the interceptor turns that into an invalid result.
      await this.pci.validatePassword(params.cardId, { password: params.password });
      return ValidationData.valid;
    });
  }

  private async listedCards(accountId: string | undefined): Promise<readonly CardModel[]> {
    if (accountId === undefined) return [];
    const { cards } = await this.nonPci.getCards(accountId);
    return cards.filter((card) => LISTED.has(card.status.status));
  }
}
