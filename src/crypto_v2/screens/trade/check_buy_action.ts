/*
 * Decides what a tap on a buy entry point leads to. Three stored facts about the user are read,
 * the shared trade gate turns them into one outcome, and that outcome opens either a sheet or the
 * coin selection.
 */
import { storeTypes } from '../../../platform/storage/store_types';
import type { PromptContext } from '../../components/prompt_context';
import { SELECT_CRYPTO_TO_TRADE_ROUTE } from '../../constants/crypto_constants';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { USER_BLOC } from '../../core/blocs/user_bloc';
import { LOCAL_STORAGE } from '../../core/local_storage/local_storage';
import { cryptoLocator } from '../../di/crypto_locator';
import { buyActionOutcome } from '../action_bar/trade_gate';
import { TradeGateSheets } from '../action_bar/trade_gate_sheets';

/**
 * The gate in front of the buy entry points of the dashboard and the coin
 * lists: an upgrade, the terms or the investor profile first; else the
 * coin selection for a buy.
 */
export async function checkBuyAction(context: PromptContext): Promise<void> {
  const locator = cryptoLocator(context.engine);
  const storage = locator.get(LOCAL_STORAGE);
  // The reads run together and the results come back in the order listed, so the names on the left
  // must keep that order. If one read fails, the whole call rejects before anything opens.
  const [kyc, isAccepted, isExpired] = await Promise.all([
    storage.getFromUserBox(UserBoxKeys.kyc, storeTypes.string),
    storage.getFromUserBox(UserBoxKeys.isAcceptedUserAgreement, storeTypes.bool),
    storage.getFromUserBox(UserBoxKeys.investorProfileIsExpired, storeTypes.bool),
  ]);
  // A missing acceptance counts as not accepted; the other two values are passed on as read.
  switch (buyActionOutcome({ kyc, isAccepted: isAccepted ?? false, isExpired })) {
    case 'upgradeAccount':
      return TradeGateSheets.upgradeAccount(context);
    case 'acceptTerms':
      // Runs when the sheet calls back, not when it opens.
      return TradeGateSheets.acceptTerms(context, () => {
        void locator.get(USER_BLOC).add({ type: 'UpdateUserTacStatusEvent', tradeAction: 'Buy' });
      });
    case 'investorProfile':
      return TradeGateSheets.investorProfile(context, isExpired);
    case 'selectCrypto':
      // Not awaited, so this call finishes while the selection screen may still be open.
      void context.navigator.push(SELECT_CRYPTO_TO_TRADE_ROUTE, { side: 'Buy' });
      return;
  }
}
