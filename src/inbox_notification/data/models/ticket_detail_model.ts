import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { TicketMilestoneModel } from './ticket_milestone_model';

/** The details of one ticket. */
export interface TicketDetailModel {
  readonly title: string;
  readonly number: string;
  readonly description: string;
  readonly tags: readonly string[];
  readonly milestones: readonly TicketMilestoneModel[];
  readonly attachmentsCount: number;
}

const fields = jsonModel<TicketDetailModel>('TicketDetailModel', {
  title: { key: 'title', type: jsonTypes.string },
  number: { key: 'number', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  tags: { key: 'tags', type: jsonTypes.listOf(jsonTypes.string), default: [] },
  milestones: {
    key: 'milestones',
    type: jsonTypes.listOf(TicketMilestoneModel),
    default: [],
  },
  attachmentsCount: { key: 'attachmentCount', type: truncatedIntJson },
});

export const TicketDetailModel = {
  ...fields,
  empty: Object.freeze({
    title: '',
    number: '',
    description: '',
    tags: Object.freeze([]),
    milestones: Object.freeze([]),
    attachmentsCount: 0,
  }) satisfies TicketDetailModel,
} as const;
