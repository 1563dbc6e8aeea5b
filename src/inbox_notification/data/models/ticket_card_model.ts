import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';

/** A ticket list's status text: the one the list was asked for. */
export type TicketCaseType = 'active' | 'closed';

export interface TicketCardHeaderModel {
  readonly title: string;
  readonly icon?: string;
  readonly color: string;
}

export const TicketCardHeaderModel = jsonModel<TicketCardHeaderModel>('TicketCardHeaderModel', {
  title: { key: 'title', type: jsonTypes.string, default: '' },
  icon: { key: 'icon', type: jsonTypes.string, optional: true },
  color: { key: 'color', type: jsonTypes.string, default: '#E6E6E6' },
});

export interface TicketCardBodyModel {
  readonly title: string;
  readonly secondaryTitle?: string;
}

export const TicketCardBodyModel = jsonModel<TicketCardBodyModel>('TicketCardBodyModel', {
  title: { key: 'title', type: jsonTypes.string, default: '' },
  secondaryTitle: { key: 'secondaryTitle', type: jsonTypes.string, optional: true },
});

export interface TicketCardFooterModel {
  readonly tags: readonly string[];
}

export const TicketCardFooterModel = jsonModel<TicketCardFooterModel>('TicketCardFooterModel', {
  tags: { key: 'tags', type: jsonTypes.listOf(jsonTypes.string), default: [] },
});

export interface TicketCardMetadataModel {
  readonly ticketId: string;
  readonly unread: boolean;
  readonly ticketNumber?: string;
  readonly status?: string;
}

export const TicketCardMetadataModel = jsonModel<TicketCardMetadataModel>(
  'TicketCardMetadataModel',
  {
    ticketId: { key: 'ticketId', type: jsonTypes.string, default: '' },
    unread: { key: 'unread', type: jsonTypes.bool, default: false },
    ticketNumber: { key: 'ticketNumber', type: jsonTypes.string, optional: true },
    status: { key: 'status', type: jsonTypes.string, optional: true },
  },
);

/** One ticket of the dashboard's list. */
export interface TicketCardModel {
  readonly caseType: TicketCaseType;
  readonly header: TicketCardHeaderModel;
  readonly body: TicketCardBodyModel;
  readonly footer: TicketCardFooterModel;
  readonly metadata: TicketCardMetadataModel;
}

const EMPTY_HEADER: TicketCardHeaderModel = Object.freeze({ title: '', color: '#E6E6E6' });
const EMPTY_BODY: TicketCardBodyModel = Object.freeze({ title: '' });
const EMPTY_FOOTER: TicketCardFooterModel = Object.freeze({ tags: Object.freeze([]) });
const EMPTY_METADATA: TicketCardMetadataModel = Object.freeze({ ticketId: '', unread: false });

const CARD_WITHOUT_TYPE = jsonModel<Omit<TicketCardModel, 'caseType'>>('TicketCardModel', {
  header: { key: 'header', type: TicketCardHeaderModel, default: EMPTY_HEADER },
  body: { key: 'body', type: TicketCardBodyModel, default: EMPTY_BODY },
  footer: { key: 'footer', type: TicketCardFooterModel, default: EMPTY_FOOTER },
  metadata: {
    key: 'metadata',
    type: TicketCardMetadataModel,
    default: EMPTY_METADATA,
  },
});

/** The strip colour of a card whose colour text does not read. */
const DEFAULT_STRIP_COLOR = 0xffe6e6e6;

export const TicketCardModel = {
  /** Reads a card of a list asked for with `status`; throws a `TypeError` naming a field of the wrong type. */
  fromJsonParse(json: unknown, status: TicketCaseType): TicketCardModel {
    const read = CARD_WITHOUT_TYPE.read(json);
    if (!read.ok) throw new TypeError(ReadResult.describe(read.error));
    return { caseType: status, ...read.value };
  },

  toJson: (card: TicketCardModel) => ({
    caseType: card.caseType,
    ...CARD_WITHOUT_TYPE.write(card),
  }),

  /** The strip's ARGB colour: "#RRGGBB" opaque, "#AARRGGBB" as is, anything else light grey. */
  getColorFromHex(card: Pick<TicketCardModel, 'header'>): number {
    const text = card.header.color.replace(/^#/, '');
    const argb = text.length === 6 ? `FF${text}` : text.length === 8 ? text : null;
    if (argb === null || !/^[0-9a-fA-F]{8}$/.test(argb)) return DEFAULT_STRIP_COLOR;
    return Number.parseInt(argb, 16);
  },
} as const;
