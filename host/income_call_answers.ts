/*
 * Answers calls on the income documentation channel from the settings in the dev session.
 * `answerIncomeCall` rules out other channels, picks by method name and lets helpers turn the
 * optional settings into a value with a note. A returned null means that the call is not handled
 * here, unlike a value answer whose value is null.
 */
import { INCOME_DOCUMENTATION_CHANNEL } from '../src/income_documentation/core/method_channel/income_host_methods';
import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** The texts the host gives the income documentation screen. */
export const INCOME_SCREEN_TEXTS = {
  title: 'Add proof of income',
  subtitle: 'Show us how you earn so we can check your application.',
  source_page: 'Credit card application',
  source_button: 'Upload documents',
  product_type: 'CREDIT_CARD',
} as const;

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

function screenData(session: DevSession): HostCallAnswer {
  switch (session.income?.screenData ?? 'full') {
    case 'full':
      return value({ data: { ...INCOME_SCREEN_TEXTS } }, 'Answered the income screen data');
    case 'noProductType': {
      // The rest pattern collects the other four texts in a new object, so the shared constant
      // keeps its `product_type`.
      const { product_type: _left, ...texts } = INCOME_SCREEN_TEXTS;
      return value({ data: texts }, 'Answered the income screen data without "product_type"');
    }
    case 'none':
      return value(null, 'Answered no income screen data');
  }
}

function v2Toggle(session: DevSession): HostCallAnswer {
  const toggle = session.income?.v2Toggle ?? 'false';
  // Three setting texts become null or a boolean: 'null' gives null, 'true' gives true and 'false'
  // gives false.
  const answer = toggle === 'null' ? null : toggle === 'true';
  return value(answer, `Answered the version-2 layout toggle: ${toggle}`);
}

function submissionNote(args: StandardValue): string {
  // Only a non-null object that is neither an array nor a Map is read for its id; text, numbers
  // and null give undefined.
  const id =
    typeof args === 'object' && args !== null && !Array.isArray(args) && !(args instanceof Map)
      ? (args as Readonly<Record<string, StandardValue>>).submissionId
      : undefined;
  // A text id such as 'abc' ends the note with ": abc"; without one the sentence stands alone.
  return `The engine submitted its income documents${typeof id === 'string' ? `: ${id}` : ''}`;
}

/**
 * The host's answers on the income documentation channel that differ from
 * the other channels'; null for a call the shared table answers.
 */
export function answerIncomeCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== INCOME_DOCUMENTATION_CHANNEL) return null;
  switch (call.method) {
    case 'getIncomeDocsScreenData':
      return screenData(session);
    case 'getV2UiToggle':
      return v2Toggle(session);
    case 'getCMSAccessToken':
      return value({ access_token: session.accessToken }, 'Answered the CMS token');
    case 'onSubmitSuccess':
      // The engine gets null whatever it submitted; its arguments reach only the note.
      return value(null, submissionNote(call.args));
    default:
      return null;
  }
}
