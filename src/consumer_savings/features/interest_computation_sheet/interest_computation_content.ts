import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import type { IntroMessage } from '../../view_models/intro_message_view_model';

export const TERMS_AND_CONDITIONS = 'Terms and Conditions';
const BLANK_LINE = '\n\n';

/** The sheet's running text, in its parts; the link follows `lastNote` when not loading. */
export interface InterestComputationText {
  readonly header: string;
  readonly leading: string;
  readonly emphasized: string;
  readonly trailing: string;
  readonly lastNote: string;
}

const withBreak = (text: string | undefined): string =>
  text === undefined || text === '' ? '' : `${text}${BLANK_LINE}`;

/**
 * The paragraph of the interest sheet: the type's paragraph, the first
 * subtext, the emphasized one in bold, the second and third subtexts, and
 * the fourth with "Terms and Conditions" taken out (it comes back as the
 * link). A missing message leaves no empty line behind.
 */
export function interestComputationTextOf(
  messages: readonly IntroMessage[],
  typeSpecificParagraph: string,
): InterestComputationText {
  const subtexts = IntroMessageListX.subtexts(messages).map((message) => message.message);
  const emphasized =
    messages.length > 0 ? IntroMessageListX.emphasizedSubtext(messages).message : '';
  return {
    header: messages.length > 0 ? IntroMessageListX.header(messages).message : '',
    leading: `${typeSpecificParagraph}${withBreak(subtexts[0])}`,
    emphasized: withBreak(emphasized),
    trailing: `${withBreak(subtexts[1])}${withBreak(subtexts[2])}`,
    lastNote: (subtexts[3] ?? '').replaceAll(TERMS_AND_CONDITIONS, ''),
  };
}
