/*
 * Requests the customer's wallets and returns them still inside their envelope, leaving its
 * metadata for the caller to judge. Reading is lenient about a `data` that is not a list but
 * strict about the body itself: a missing or unreadable one throws `BodyReadError`.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import { WalletModel } from '../../core/session/models/wallet_model';
import { ApiResponse } from '../commons/api_response';
import { BodyReadError } from '../session_config/read_body';

const wallets = jsonTypes.listOf(WalletModel.json);

/** "data" as the wallets when it is a list; anything else is no wallets. */
function readWallets(json: unknown): ReadResult<readonly WalletModel[]> {
  // `{ data: {} }` therefore gives an empty list, while a real list is still read wallet by wallet
  // and can fail.
  return Array.isArray(json) ? wallets.read(json, '') : ReadResult.ok([]);
}

/** The customer's wallets, in the enveloped form. */
export class WalletsRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  async getWallets(): Promise<ApiResponse<readonly WalletModel[]>> {
    const response = await this.client.get('/v1/orviasavings/customers/customer-wallets');
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Customer wallets: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, readWallets);
    if (!read.ok) throw new BodyReadError(`Customer wallets: ${ReadResult.describe(read.error)}`);
    // Returning normally does not mean the back end reported success; a `PARTIAL` envelope also
    // gets this far.
    return read.value;
  }
}

export const WALLETS_REST_CLIENT_V2 = token<WalletsRestClientV2>('WalletsRestClientV2');
