import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';

/** A ticket milestone's state. */
export type TicketMilestoneStatus = 'done' | 'pending' | 'todo';

const STATUS_TEXTS: Readonly<Record<string, TicketMilestoneStatus>> = {
  checked: 'done',
  unchecked: 'pending',
  disable: 'todo',
};

/** The back end's text, matched exactly: "checked", "unchecked", "disable", any other text `todo`. */
export function convertStringToTicketMilestoneStatus(text: string): TicketMilestoneStatus {
  return Object.hasOwn(STATUS_TEXTS, text) ? (STATUS_TEXTS[text] ?? 'todo') : 'todo';
}

/** Read from the back end's texts; written as the member's name. */
const milestoneStatusJson: JsonType<TicketMilestoneStatus> = {
  description: 'a milestone status text',
  read(json, path) {
    const text = jsonTypes.string.read(json, path);
    return text.ok ? ReadResult.ok(convertStringToTicketMilestoneStatus(text.value)) : text;
  },
  write: (status) => status,
};

/** One step of a ticket's progress, in the order the back end lists them. */
export interface TicketMilestoneModel {
  readonly label: string;
  readonly sideLabel?: string;
  readonly milestoneStatus: TicketMilestoneStatus;
  readonly subText?: string;
}

export const TicketMilestoneModel = jsonModel<TicketMilestoneModel>('TicketMilestoneModel', {
  label: { key: 'label', type: jsonTypes.string },
  sideLabel: { key: 'sideLabel', type: jsonTypes.string, optional: true },
  milestoneStatus: { key: 'milestoneStatus', type: milestoneStatusJson },
  subText: { key: 'subText', type: jsonTypes.string, optional: true },
});
