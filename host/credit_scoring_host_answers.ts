import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

type Answerer = (session: DevSession, args: StandardValue) => HostCallAnswer;

/** How the device-scoring library answers "collect": device data, an empty text, or an error. */
export const DEVICE_SCORING_ANSWERS = ['data', 'empty', 'error'] as const;

export type DeviceScoringAnswer = (typeof DEVICE_SCORING_ANSWERS)[number];

/** The device data the dev host's library collects: an opaque text, as the vendor's is. */
export const SAMPLE_DEVICE_DATA = 'ZGV2LWhvc3QtZGV2aWNlLWRhdGE6c2FtcGxlLTAwMQ==';

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

function collect(session: DevSession): HostCallAnswer {
  switch (session.deviceScoring ?? 'data') {
    case 'data':
      return value(SAMPLE_DEVICE_DATA, 'The device-scoring library collected the device data');
    case 'empty':
      return value('', 'The device-scoring library collected nothing');
    case 'error':
      throw new PlatformException('COLLECTION_FAILED', 'The device-scoring library failed');
  }
}

function completionNote(args: StandardValue): string {
  const eligible =
    typeof args === 'object' && args !== null && !Array.isArray(args) && !(args instanceof Map)
      ? (args as Readonly<Record<string, StandardValue>>).isEligible
      : undefined;
  return `Credit scoring completed${typeof eligible === 'boolean' ? ` (eligible: ${eligible})` : ''}`;
}

/** The dev host's answers to the credit-scoring flow: the extraction, the vendor, the result. */
export const CREDIT_SCORING_HOST_ANSWERS: Readonly<Record<string, Answerer>> = {
  extract: () => value(null, 'Extracted the device data for credit scoring'),
  collect,
  creditScoringComplete: (_session, args) => value(null, completionNote(args)),
};
