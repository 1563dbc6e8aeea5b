/*
 * Holds the chat page's decisions apart from React. Small pure functions turn the intent, the
 * toggles and the route names into what the app bar shows and whether the survey opens. The back
 * action is the one with effects, and it reaches them only through the ports it is given, in a
 * fixed order that ends early at an open modal.
 */
import type { ChatSupportIntent } from '../../core/app/chat_support_intent';
import type { ChatIntentToggles } from './cubit/chat_messages_cubit';

/** The route name whose presence on the stack hides the chat-history button. */
export const SUPPORT_HOME_ROUTE_NAME = 'SupportHomeRoute';

export function chatAppBarTitle(intent: ChatSupportIntent): string {
  return intent === 'creditQuestionnaire' ? 'Credit Assessment Chat' : 'Customer Service Chat';
}

/** Whether the app bar hides its back button. */
export function backButtonHidden(intent: ChatSupportIntent, toggles: ChatIntentToggles): boolean {
  // With the general switch off, the intent's own toggle is ignored and the button stays visible.
  if (!toggles.chatWithIntent) return false;
  switch (intent) {
    case 'dedup':
      return toggles.dedupIntent;
    case 'creditQuestionnaire':
      // Inverted compared with dedup: the questionnaire hides back when its toggle is off, so
      // toggles of true, true and false give true here.
      return !toggles.creditQuestionnaireIntent;
    case 'customerSupport':
      return false;
  }
}

export function visibilityOfEndChatButton(
  intent: ChatSupportIntent,
  dedupEndChatButton: boolean,
): boolean {
  // For dedup the flag decides; for the other intents the first half is already true.
  return intent !== 'dedup' || dedupEndChatButton;
}

export function showsHistoryButton(
  intent: ChatSupportIntent,
  routeNames: readonly string[],
): boolean {
  return intent === 'customerSupport' && !routeNames.includes(SUPPORT_HOME_ROUTE_NAME);
}

export function anyIntentToggleOff(toggles: ChatIntentToggles): boolean {
  return !toggles.chatWithIntent || !toggles.dedupIntent || !toggles.creditQuestionnaireIntent;
}

export interface SurveyTriggerFacts {
  readonly intent: ChatSupportIntent;
  readonly isClosedDisplay: boolean;
  readonly enableSurveyDisplay: boolean;
  /**
   * The display page sets this to false when it opens the history above the chat.
   */
  readonly isChatScreenActive: boolean;
  readonly hasSurveyBeenDisplayed: boolean;
  readonly isEndChatModalOpen: boolean;
}

/** Whether a loaded state opens the satisfaction survey sheet. */
export function shouldOpenSurvey(facts: SurveyTriggerFacts): boolean {
  // All six must hold at once. A closed chat with the end-chat modal still open gives false, and a
  // later loaded state can ask again.
  return (
    facts.intent !== 'creditQuestionnaire' &&
    facts.isClosedDisplay &&
    facts.enableSurveyDisplay &&
    facts.isChatScreenActive &&
    !facts.hasSurveyBeenDisplayed &&
    !facts.isEndChatModalOpen
  );
}

/** What the back action reads and does; each member is one step of it. */
export interface ChatBackPorts {
  readonly intent: ChatSupportIntent;
  /**
   * A function, like the modal checks below, so the state is read when back is pressed.
   */
  readonly toggles: () => ChatIntentToggles;
  readonly leaveToDashboard: () => void;
  readonly isEndChatModalOpen: () => boolean;
  readonly closeEndChatModal: () => void;
  readonly isResultModalOpen: () => boolean;
  readonly closeResultModal: () => void;
  readonly hideSurveyOnBackButton: () => void;
  readonly breadcrumb: (line: string) => void;
  readonly allowPushNotifications: () => void;
  readonly showEndChatModal: () => Promise<void>;
  readonly popPage: () => void;
}

/** The chat page's back: the page never pops by itself, this decides. */
export async function chatBackAction(ports: ChatBackPorts): Promise<void> {
  // No return follows: with any toggle off the page leaves for the dashboard and the remaining
  // steps still run.
  if (anyIntentToggleOff(ports.toggles())) ports.leaveToDashboard();
  // One press closes one modal. This one is checked first, so with both open the result modal
  // waits for the next press.
  if (ports.isEndChatModalOpen()) {
    ports.closeEndChatModal();
    return;
  }
  if (ports.isResultModalOpen()) {
    ports.closeResultModal();
    return;
  }
  ports.hideSurveyOnBackButton();
  ports.breadcrumb('Back button pressed: Chat screen -> Support home screen');
  ports.allowPushNotifications();
  switch (ports.intent) {
    case 'dedup':
      // The only awaited step, so a failure while showing the modal rejects this action and
      // reaches the caller's catch.
      await ports.showEndChatModal();
      return;
    case 'creditQuestionnaire':
      ports.leaveToDashboard();
      return;
    case 'customerSupport':
      ports.popPage();
      return;
  }
}
