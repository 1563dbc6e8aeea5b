/*
 * Fetches three earn-more figures with GET requests and returns them checked and unwrapped.
 * `readBody` checks each answer against its envelope model, so a body that does not fit rejects
 * the promise instead of yielding a half-filled object.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import {
  type Assets,
  AssetsResponse,
  type Behavior,
  BehaviorResponse,
  type Social,
  SocialResponse,
} from '../models/earn_more_xp_models';
import { readBody } from './read_body';

/** The earn-more calls of the XP back end. */
export class EarnMoreXpClient {
  constructor(private readonly client: HttpClient) {}

  async getAssets(): Promise<Assets> {
    // The inner `data` is the raw HTTP body; the outer one is the envelope's own field.
    return readBody(AssetsResponse, (await this.client.get('/v1/assets')).data).data;
  }

  async getSocials(): Promise<Social> {
    return readBody(SocialResponse, (await this.client.get('/v1/transactions/peers')).data).data;
  }

  async getWeeklyBehavior(): Promise<Behavior> {
    return readBody(BehaviorResponse, (await this.client.get('/v1/transactions/debit')).data).data;
  }
}
