import type { ServiceLocator } from '../../../platform/di/service_locator';
import { InboxTokens } from '../di/inbox_tokens';
import { type ChatSupportIntent, chatSupportIntentNamed } from './chat_support_intent';

export interface SplashTargets {
  readonly locator: ServiceLocator;
  readonly isMounted: () => boolean;
  readonly openChat: (intent: ChatSupportIntent) => void;
  readonly openHome: () => void;
}

/**
 * With an intent the support chat knows: the session token, the stored
 * session's chat login, then the chat (a failure keeps the splash). Any other
 * intent is logged; then, and without one, the home.
 */
export async function splashDecision(intentText: string | null, targets: SplashTargets) {
  const crash = targets.locator.get(InboxTokens.crashMonitoringHelper);
  const report = async (step: string, error: unknown) => {
    await crash.log(`[splash_screen] ${step} error`).catch(() => {});
    await crash.recordError(error).catch(() => {});
  };
  if (intentText !== null && intentText !== '') {
    const intent = chatSupportIntentNamed(intentText);
    if (intent !== null) {
      try {
        const token = await targets.locator.get(InboxTokens.authRepository).getSessionToken();
        if (token.kind === 'failure') {
          await report('getSessionToken', token.failure);
          return;
        }
        const model = await targets.locator.get(InboxTokens.preferences).getSessionModel();
        await targets.locator.get(InboxTokens.authCubit).init(model);
        if (targets.isMounted()) targets.openChat(intent);
      } catch (error) {
        await report('handleIntentNavigation', error);
      }
      return;
    }
    await crash
      .log(`Error parsing: inbox-sdk: Unknown ChatSupportIntent: ${intentText}`)
      .catch(() => {});
  }
  if (targets.isMounted()) targets.openHome();
}
