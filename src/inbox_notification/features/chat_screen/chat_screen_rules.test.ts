/*
 * Pins down the chat page rules as tables of intents and toggles, with no React or navigator
 * involved. The getters and the survey trigger are checked by their return value alone. The back
 * action is checked by order: recording ports append a name to a list on each call, and the whole
 * list is compared, so an extra, missing or swapped step fails.
 */
import { describe, expect, it } from 'vitest';
import type { ChatSupportIntent } from '../../core/app/chat_support_intent';
import {
  backButtonHidden,
  type ChatBackPorts,
  chatAppBarTitle,
  chatBackAction,
  type SurveyTriggerFacts,
  shouldOpenSurvey,
  showsHistoryButton,
  visibilityOfEndChatButton,
} from './chat_screen_rules';
import type { ChatIntentToggles } from './cubit/chat_messages_cubit';

/**
 * The baseline for the toggle tables; rows spread it and switch off a single toggle, which keeps
 * the cause of a changed result visible.
 */
const ALL_ON: ChatIntentToggles = {
  chatWithIntent: true,
  dedupIntent: true,
  creditQuestionnaireIntent: true,
};

describe('the chat page getters', () => {
  // The two intents react in opposite ways to their own toggle: dedup hides the button while its
  // toggle is on, the questionnaire while its toggle is off. The row with chatWithIntent off shows
  // that this switch wins, giving false where the questionnaire toggle alone would give true.
  it.each([
    { intent: 'dedup', toggles: ALL_ON, hidden: true },
    { intent: 'dedup', toggles: { ...ALL_ON, dedupIntent: false }, hidden: false },
    { intent: 'dedup', toggles: { ...ALL_ON, chatWithIntent: false }, hidden: false },
    { intent: 'creditQuestionnaire', toggles: ALL_ON, hidden: false },
    {
      intent: 'creditQuestionnaire',
      toggles: { ...ALL_ON, creditQuestionnaireIntent: false },
      hidden: true,
    },
    {
      intent: 'creditQuestionnaire',
      toggles: { chatWithIntent: false, dedupIntent: true, creditQuestionnaireIntent: false },
      hidden: false,
    },
    { intent: 'customerSupport', toggles: ALL_ON, hidden: false },
  ] satisfies { intent: ChatSupportIntent; toggles: ChatIntentToggles; hidden: boolean }[])(
    'hides the back button for $intent with $toggles: $hidden',
    ({ intent, toggles, hidden }) => {
      expect(backButtonHidden(intent, toggles)).toBe(hidden);
    },
  );

  // The dedup flag matters to dedup only; the other two intents show the control even with the
  // flag false.
  it.each([
    { intent: 'dedup', dedupEndChatButton: false, shown: false },
    { intent: 'dedup', dedupEndChatButton: true, shown: true },
    { intent: 'customerSupport', dedupEndChatButton: false, shown: true },
    { intent: 'creditQuestionnaire', dedupEndChatButton: false, shown: true },
  ] satisfies { intent: ChatSupportIntent; dedupEndChatButton: boolean; shown: boolean }[])(
    'shows the end-chat control for $intent with the dedup button $dedupEndChatButton: $shown',
    ({ intent, dedupEndChatButton, shown }) => {
      expect(visibilityOfEndChatButton(intent, dedupEndChatButton)).toBe(shown);
    },
  );

  // For customer support the stack decides: a support home route below the chat hides the button.
  // The other intents get none, even though their stack holds no such route.
  it.each([
    { intent: 'customerSupport', stack: ['MessageHomeRoute', 'ChatRoute'], shown: true },
    { intent: 'customerSupport', stack: ['SupportHomeRoute', 'ChatRoute'], shown: false },
    { intent: 'dedup', stack: ['ChatRoute'], shown: false },
    { intent: 'creditQuestionnaire', stack: ['ChatRoute'], shown: false },
  ] satisfies { intent: ChatSupportIntent; stack: string[]; shown: boolean }[])(
    'shows the history button for $intent over $stack: $shown',
    ({ intent, stack, shown }) => {
      expect(showsHistoryButton(intent, stack)).toBe(shown);
    },
  );

  it('titles the credit questionnaire apart from the other chats', () => {
    expect(chatAppBarTitle('creditQuestionnaire')).toBe('Credit Assessment Chat');
    expect(chatAppBarTitle('dedup')).toBe('Customer Service Chat');
    expect(chatAppBarTitle('customerSupport')).toBe('Customer Service Chat');
  });
});

describe('the survey trigger', () => {
  // Every condition is met here, so a single changed fact in the table below is enough to explain
  // a false result.
  const READY: SurveyTriggerFacts = {
    intent: 'customerSupport',
    isClosedDisplay: true,
    enableSurveyDisplay: true,
    isChatScreenActive: true,
    hasSurveyBeenDisplayed: false,
    isEndChatModalOpen: false,
  };

  it('opens for a closed chat whose survey is pending', () => {
    expect(shouldOpenSurvey(READY)).toBe(true);
    expect(shouldOpenSurvey({ ...READY, intent: 'dedup' })).toBe(true);
  });

  // One row for each of the six facts. Dropping any condition from the rule makes its row fail.
  it.each([
    { change: { intent: 'creditQuestionnaire' } },
    { change: { isClosedDisplay: false } },
    { change: { enableSurveyDisplay: false } },
    { change: { isChatScreenActive: false } },
    { change: { hasSurveyBeenDisplayed: true } },
    { change: { isEndChatModalOpen: true } },
  ] satisfies { change: Partial<SurveyTriggerFacts> }[])(
    'stays shut with $change',
    ({ change }) => {
      // The change is spread last so that it overrides the ready value.
      expect(shouldOpenSurvey({ ...READY, ...change })).toBe(false);
    },
  );
});

describe('the chat page back action', () => {
  // Builds ports that record instead of act. By default both modals are closed and the toggles are
  // on, so a test names only what differs.
  function portsRecording(
    intent: ChatSupportIntent,
    opened: { endChat?: boolean; result?: boolean; toggles?: ChatIntentToggles } = {},
  ) {
    const steps: string[] = [];
    const ports: ChatBackPorts = {
      intent,
      toggles: () => opened.toggles ?? ALL_ON,
      leaveToDashboard: () => steps.push('leaveToDashboard'),
      isEndChatModalOpen: () => opened.endChat ?? false,
      closeEndChatModal: () => steps.push('closeEndChatModal'),
      isResultModalOpen: () => opened.result ?? false,
      closeResultModal: () => steps.push('closeResultModal'),
      hideSurveyOnBackButton: () => steps.push('hideSurveyOnBackButton'),
      // The text is recorded with the step, so a reworded breadcrumb fails the comparison too.
      breadcrumb: (line) => steps.push(`breadcrumb ${line}`),
      // Recorded under the host method's name, not the port's, which is why LEAVING lists
      // shouldNotPresentPushNotification.
      allowPushNotifications: () => steps.push('shouldNotPresentPushNotification'),
      showEndChatModal: async () => {
        steps.push('showEndChatModal');
      },
      popPage: () => steps.push('popPage'),
    };
    return { ports, steps };
  }

  // The three steps shared by the intents once no modal is open, in the order they must run before
  // the final, intent-specific one.
  const LEAVING = [
    'hideSurveyOnBackButton',
    'breadcrumb Back button pressed: Chat screen -> Support home screen',
    'shouldNotPresentPushNotification',
  ];

  it.each([
    { intent: 'customerSupport', last: 'popPage' },
    { intent: 'dedup', last: 'showEndChatModal' },
    { intent: 'creditQuestionnaire', last: 'leaveToDashboard' },
  ] satisfies { intent: ChatSupportIntent; last: string }[])(
    'leaves a $intent chat with $last after its survey, breadcrumb and push calls',
    async ({ intent, last }) => {
      // For dedup the list becomes the three shared steps followed by showEndChatModal, four
      // entries in all.
      const { ports, steps } = portsRecording(intent);
      await chatBackAction(ports);
      expect(steps).toEqual([...LEAVING, last]);
    },
  );

  it('only closes an open end-chat modal, before a result modal', async () => {
    // Both modals are reported open, which proves the precedence: the result modal stays for the
    // next press, and none of the leaving steps run.
    const { ports, steps } = portsRecording('dedup', { endChat: true, result: true });
    await chatBackAction(ports);
    expect(steps).toEqual(['closeEndChatModal']);
  });

  it('only closes an open survey result modal', async () => {
    const { ports, steps } = portsRecording('customerSupport', { result: true });
    await chatBackAction(ports);
    expect(steps).toEqual(['closeResultModal']);
  });

  // Customer support is used for each toggle, so a toggle belonging to another intent still
  // triggers the early leave.
  it.each([
    { off: 'chatWithIntent' },
    { off: 'dedupIntent' },
    { off: 'creditQuestionnaireIntent' },
  ] satisfies { off: keyof ChatIntentToggles }[])(
    'leaves to the dashboard first with $off off, then carries on',
    async ({ off }) => {
      // The open end-chat modal stops the action right after the leave. That keeps the expected
      // list at two steps and shows that the leave itself does not return.
      const { ports, steps } = portsRecording('customerSupport', {
        toggles: { ...ALL_ON, [off]: false },
        endChat: true,
      });
      await chatBackAction(ports);
      expect(steps).toEqual(['leaveToDashboard', 'closeEndChatModal']);
    },
  );
});
