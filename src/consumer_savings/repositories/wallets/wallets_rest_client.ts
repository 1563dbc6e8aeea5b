/*
 * Requests the customer's wallets and reads the response body directly as a list, with no envelope
 * around it.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { WalletModel } from '../../core/session/models/wallet_model';
import { readBody } from '../session_config/read_body';

/**
 * Built once when the module loads and shared by all calls.
 */
const wallets = jsonTypes.listOf(WalletModel.json);

/** The customer's wallets; the answer is the list itself. */
export class WalletsRestClient {
  constructor(private readonly client: HttpClient) {}

  async getWallets(): Promise<readonly WalletModel[]> {
    const response = await this.client.get('/v1/orviasavings/customers/wallets');
    // An object such as `{ data: [...] }` does not pass as the list.
    return readBody(response.data, wallets, 'Wallets');
  }
}

export const WALLETS_REST_CLIENT = token<WalletsRestClient>('WalletsRestClient');
