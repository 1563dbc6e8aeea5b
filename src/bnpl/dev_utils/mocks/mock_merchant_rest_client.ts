/*
 * Answers the partner shop list with four made-up shops or a not-found error. One call waits,
 * draws a number, logs it and then lets that same number decide the outcome. Log, draw and wait
 * are injected, the last two with defaults.
 */
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { JsonValue } from '../../../platform/json/json_value';
import {
  type MerchantRestClient,
  SUPPORTED_SHOPS_PATH,
} from '../../data/merchant/merchant_rest_client';
import { MOCK_DRAW_CHANCE, mockNotFound, mockWait, randomPercent } from './mock_draws';

export const MOCK_MERCHANTS_DELAY_MS = 2_000;

/**
 * Builds all three fields from one word, so 'cafe' becomes the shop 'Mock cafe' with a logo and
 * page of the same name.
 */
const shop = (name: string) => ({
  merchantName: `Mock ${name}`,
  merchantLogo: `https://shops.example/${name}.png`,
  merchantUrl: `https://shops.example/${name}`,
});

/** The developer builds' four partner shops after a wait, failing at random; each draw is logged. */
export class MockMerchantRestClient implements Pick<MerchantRestClient, 'getMerchantList'> {
  constructor(
    private readonly debugLog: (line: string) => void,
    private readonly draw: () => number = randomPercent,
    private readonly wait: (ms: number) => Promise<void> = mockWait,
  ) {}

  async getMerchantList(): Promise<Result<JsonValue>> {
    await this.wait(MOCK_MERCHANTS_DELAY_MS);
    const failed = this.draw();
    this.debugLog(`Home merchant list mock data: failed: ${failed}`);
    // The comparison is strict: the test beside this mock expects 29 to fail and 30 to succeed.
    if (failed < MOCK_DRAW_CHANCE)
      return Result.failure(new DefaultError(mockNotFound(SUPPORTED_SHOPS_PATH)));
    return Result.success({ items: ['cafe', 'books', 'gadgets', 'shoes'].map(shop) });
  }
}
