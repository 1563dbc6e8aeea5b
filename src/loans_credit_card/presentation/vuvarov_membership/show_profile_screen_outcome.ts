import type { Engine } from '../../../platform/engine/engine';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { LOANS_CREDIT_CARD_CHANNEL } from '../../loans_credit_card_constants';
import type {
  CreditCardHostMethods,
  ProfileScreenMethod,
} from '../../platform_channels/credit_card_host_methods';
import type { ProfileCallback } from '../../platform_channels/profile_callback';

/**
 * Opens a host profile screen as the credit-card channel does (0 is the
 * customer's back, any other answer next), telling a failed call apart.
 */
export async function showProfileScreenOutcome(
  engine: Engine,
  method: ProfileScreenMethod,
  args: StandardMap,
): Promise<ProfileCallback | 'failed'> {
  try {
    const answer = await engine
      .channel<CreditCardHostMethods>(LOANS_CREDIT_CARD_CHANNEL)
      .invokeMethod(method, args);
    return answer === 0 ? 'back' : 'next';
  } catch {
    return 'failed';
  }
}
