import type { HttpClient } from '../../../platform/http/http_client';
import type { JsonModel } from '../../../platform/json/json_model';
import { ReadResult } from '../../../platform/json/read_result';
import { CardAccounts } from '../models/card_accounts';
import { CardModelDto } from '../models/card_model_dto';
import { AnswerReadError } from './answer_read_error';

const segment = encodeURIComponent;

/** Reads the body with `model`; an answer that does not fit throws. */
export function readBody<T>(model: Pick<JsonModel<T>, 'read'>, body: unknown): T {
  const read = model.read(body);
  if (!read.ok) throw new AnswerReadError(ReadResult.describe(read.error));
  return read.value;
}

/** The card accounts and cards, and freezing, on the non-PCI card client. */
export class RemoteCardsNonPCIDatasource {
  constructor(private readonly client: HttpClient) {}

  async getCardAccounts(productOfferingCode: string): Promise<CardAccounts> {
    const response = await this.client.request('GET', '/v2/accounts', {
      query: { product_offering_code: productOfferingCode },
      responseType: 'json',
    });
    return readBody(CardAccounts, response.data);
  }

  async getCards(accountId: string): Promise<CardModelDto> {
    const response = await this.client.request('GET', '/v2/cards', {
      query: { accountId },
      responseType: 'json',
    });
    return readBody(CardModelDto, response.data);
  }

  /** The answer as text; a success without a body is an empty text. */
  freeze(cardId: string): Promise<string> {
    return this.put(`/v2/cards/${segment(cardId)}/freeze`);
  }

  unfreeze(cardId: string): Promise<string> {
    return this.put(`/v2/cards/${segment(cardId)}/unfreeze`);
  }

  private async put(path: string): Promise<string> {
    const response = await this.client.request('PUT', path, { responseType: 'text' });
    return typeof response.data === 'string' ? response.data : '';
  }
}
