import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { UserInformationHost } from '../../data/models/user_information_model';
import { InboxTokens as T } from './inbox_tokens';

/** The host reads of the customer's profile, through the inbox's method channel. */
export function userInformationHostOf(l: ServiceLocator): UserInformationHost {
  return {
    getUserInfo: () => l.get(T.tindroMethodChannel).getUserInfo(),
    getDeviceMetadata: () => l.get(T.tindroMethodChannel).getDeviceMetadata(),
    crash: l.get(T.crashMonitoringHelper),
  };
}
