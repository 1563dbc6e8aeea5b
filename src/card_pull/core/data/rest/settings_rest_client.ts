/*
 * Fetches the card settings with one GET and reads them through the shared envelope reader.
 * Nothing is cached here, so each call sends a request, and an answer that does not fit rejects
 * with an HttpError.
 */
import type { HttpClient } from '../../../../platform/http/http_client';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import { CardSettings } from '../models/card_settings';
import { readCardPullResponse } from './card_pull_rest_reader';

export interface SettingsRestClient {
  getCardSettings(): Promise<CardPullBffResponse<CardSettings>>;
}

export class SettingsRestClientImpl implements SettingsRestClient {
  constructor(private readonly http: HttpClient) {}

  async getCardSettings(): Promise<CardPullBffResponse<CardSettings>> {
    const response = await this.http.get('/v1/pullfunds/settings');
    return readCardPullResponse(response, CardSettings);
  }
}
