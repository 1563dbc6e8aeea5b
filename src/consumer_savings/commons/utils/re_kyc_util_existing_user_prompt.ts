import type { StandardValue } from '../../../platform/channel/standard_value';
import { MONTH_ABBREVIATIONS } from '../../../platform/dates/month_names';
import type { JsonValue } from '../../../platform/json/json_value';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { IPreferences } from '../../core/preferences/i_preferences';
import { manilaStartOfDay } from '../../core/session/manila_calendar';
import type { SessionManager } from '../../core/session/session_manager';
import { FullscreenTransparentModalUtil } from '../../features/common/fullscreen_transparent_modal_util';
import { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import type { MessagePurpose } from '../../repositories/home_screen/intro_message/message_purpose';
import type { ExistingUserPromptRequest } from './re_kyc_util';

export const RE_KYC_EXISTING_USER_PROMPT_ROUTE = 'reKycExistingUserPrompt';
export const DEFAULT_RE_KYC_HEADER = 'Update your information to enjoy Savings!';
export const DEFAULT_RE_KYC_SUBTEXT =
  'To continue enjoying Savings, we need to make sure your information is up to date! This will only take a few minutes.';

/** What the prompt reads and writes. */
export interface ExistingUserPromptDependencies {
  readonly session: Pick<SessionManager, 'sessionData' | 'getFirstSessionConfigItemValue'>;
  readonly preferences: Pick<IPreferences, 'setLastShownReKycPopupDate'>;
  readonly now: () => Date;
  readonly recordError: (error: unknown) => void;
}

/** The session's messages of `purpose`, in stored order; these purposes have no defaults. */
function messagesOf(introMessages: readonly JsonValue[], purpose: MessagePurpose): IntroMessage[] {
  const held: IntroMessage[] = [];
  for (const json of introMessages) {
    const read = IntroMessage.json.read(json);
    if (read.ok && read.value.purpose === purpose) held.push(read.value);
  }
  return held;
}

/** "MM-dd-yyyy" as "MMM d, yyyy"; null when it names no day (a malformed date counts as none). */
export function dueDateText(value: string | null): string | null {
  if (value === null || manilaStartOfDay(value) === null) return null;
  const [month = '', day = '', year = ''] = value.trim().split('-');
  return `${MONTH_ABBREVIATIONS[Number(month) - 1]} ${Number(day)}, ${year}`;
}

function entriesOf(map: StandardMap | null): Array<[string, StandardValue]> {
  if (map === null) return [];
  return map instanceof Map ? [...map] : Object.entries(map);
}

/** The texts of the existing-user sheet, from the due-date purpose's messages or the defaults. */
export function existingUserPromptTexts(
  session: ExistingUserPromptDependencies['session'],
  isBeforeDueDate: boolean,
): { readonly header: string; readonly subtext: string } {
  const purpose: MessagePurpose = isBeforeDueDate
    ? 'reKycPromptBeforeDueDate'
    : 'reKycPromptAfterDueDate';
  const messages = messagesOf(session.sessionData.introMessages, purpose);
  if (messages.length === 0)
    return { header: DEFAULT_RE_KYC_HEADER, subtext: DEFAULT_RE_KYC_SUBTEXT };
  const subtext = IntroMessageListX.subtexts(messages)
    .map((message) => message.message)
    .join('\n\n');
  const dueDate = dueDateText(session.getFirstSessionConfigItemValue('reKycDefaultDueDate'));
  const header =
    dueDate === null
      ? DEFAULT_RE_KYC_HEADER
      : IntroMessageListX.header(messages).message.replaceAll('DUE_DATE', dueDate);
  return { header, subtext };
}

/**
 * Prepares the existing-user modal and asks the host, through the savings
 * tab, to open it transparently in the full-screen engine. The last-shown
 * moment is recorded on the way; a store that fails does not stop the prompt.
 */
export async function showReKycExistingUserPrompt(
  deps: ExistingUserPromptDependencies,
  requestFullscreen: (args: StandardMap) => Promise<void>,
  request: ExistingUserPromptRequest,
): Promise<void> {
  const { header, subtext } = existingUserPromptTexts(deps.session, request.isBeforeDueDate);
  try {
    await deps.preferences.setLastShownReKycPopupDate(deps.now());
  } catch (error) {
    deps.recordError(error);
  }
  const prompt: Record<string, StandardValue> = {
    reKycExistingUserPromptHeader: header,
    reKycExistingUserPromptSubtext: subtext,
  };
  for (const [key, value] of entriesOf(request.args)) prompt[key] = value;
  await requestFullscreen(
    FullscreenTransparentModalUtil.addFullScreenModalArguments(
      prompt,
      RE_KYC_EXISTING_USER_PROMPT_ROUTE,
    ),
  );
}
