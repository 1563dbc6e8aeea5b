/*
 * Maps the delivery state of an ordered card between JSON and typed values. The tracking model is
 * nested in the delivery model, so reading or writing a delivery runs both mappings. Fields with a
 * default are filled in when their key is missing, while optional fields simply stay absent.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The courier's tracking of a card order; each part only when known. */
export interface TrackingDetails {
  readonly trackingNumber?: string;
  readonly trackerUrl?: string;
  readonly courierName?: string;
}

/**
 * Absent parts are dropped on write, so a value with only the courier name "Courier One" becomes
 * an object with the single key courier_name.
 */
export const TrackingDetails = jsonModel<TrackingDetails>('TrackingDetails', {
  trackingNumber: {
    key: 'tracking_number',
    type: jsonTypes.string,
    optional: true,
    includeIfNull: false,
  },
  trackerUrl: { key: 'tracker_url', type: jsonTypes.string, optional: true, includeIfNull: false },
  courierName: {
    key: 'courier_name',
    type: jsonTypes.string,
    optional: true,
    includeIfNull: false,
  },
});

/** The delivery of a newly ordered physical card. */
export interface CardDelivery {
  readonly cardDelivered: boolean;
  readonly spielUnderHeader: string;
  /**
   * The one delivery field without a default: it stays absent when sub_header is missing, and no
   * such key is then written.
   */
  readonly subHeader?: string;
  readonly message: string;
  readonly spielUnderSubHeaderIcon: string;
  readonly cardDeliveryInstructions: string;
  readonly cardDeliveryInstructionsIcon: string;
  /**
   * Present even when nothing is known yet, as an empty object, so look at its parts to tell
   * whether tracking exists.
   */
  readonly trackingDetails: TrackingDetails;
  readonly integrated: boolean;
}

/**
 * A default covers a missing key, not a wrong type: a number sent for the message fails the whole
 * read.
 */
export const CardDelivery = jsonModel<CardDelivery>('CardDelivery', {
  cardDelivered: { key: 'card_delivered', type: jsonTypes.bool, default: false },
  spielUnderHeader: {
    key: 'spiel_under_header',
    type: jsonTypes.string,
    default:
      'While waiting for your physical card, get your card details on the app and use it to shop online',
  },
  subHeader: { key: 'sub_header', type: jsonTypes.string, optional: true, includeIfNull: false },
  message: {
    key: 'message',
    type: jsonTypes.string,
    default:
      'We’ll let you know once the tracking details are available. Please allow up to 4 days for deliveries to Metro Manila and up to 10 days elsewhere.',
  },
  spielUnderSubHeaderIcon: {
    key: 'spiel_under_sub_header_icon',
    type: jsonTypes.string,
    default: '📦',
  },
  cardDeliveryInstructions: {
    key: 'card_delivery_instructions',
    type: jsonTypes.string,
    default:
      'If you won’t be around to receive your card, please leave an authorization letter and a copy of your valid ID',
  },
  cardDeliveryInstructionsIcon: {
    key: 'card_delivery_instructions_icon',
    type: jsonTypes.string,
    default: '📄',
  },
  trackingDetails: { key: 'tracking_details', type: TrackingDetails, default: {} },
  integrated: { key: 'integrated', type: jsonTypes.bool, default: false },
});
