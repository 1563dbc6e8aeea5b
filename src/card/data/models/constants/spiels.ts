/*
 * Holds the card pages' texts in three small groups and joins them into one. Every text has a
 * default, and the joined model takes each group's default by reading that group from an empty
 * object. A missing group and a missing text within a group therefore end in the same wording.
 */
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { defaultOf } from './default_of';

/** Texts of the cards home. */
export interface CardsDashboardSpiels {
  readonly dashboardMaxCards: string;
  readonly ccApplyButtonText: string;
  readonly orviaBlackApplyButtonText: string;
}

/**
 * An answer that sends one of these texts keeps the defaults of the other two.
 */
export const CardsDashboardSpiels = jsonModel<CardsDashboardSpiels>('CardsDashboardSpiels', {
  dashboardMaxCards: {
    key: 'dashboard_max_cards',
    type: jsonTypes.string,
    default: "You've reached the maximum card number limit",
  },
  ccApplyButtonText: { key: 'cc_apply_button_text', type: jsonTypes.string, default: 'Get yours' },
  orviaBlackApplyButtonText: {
    key: 'orvia_black_apply_button_text',
    type: jsonTypes.string,
    default: 'Apply now',
  },
});

export interface CardSettingPrelinkedCardSpiels {
  /**
   * The default contains the marker (**xx) where the card's ending belongs. The model does not
   * fill it in, so that is left to the code that shows the text.
   */
  readonly prelinkedCardViewBody: string;
  /**
   * Defaults to the chat page under the help-centre site of the deployment config, so it follows
   * that setting.
   */
  readonly prelinkedCardViewLink: string;
}

export const CardSettingPrelinkedCardSpiels = jsonModel<CardSettingPrelinkedCardSpiels>(
  'CardSettingPrelinkedCardSpiels',
  {
    prelinkedCardViewBody: {
      key: 'prelinked_card_view_body',
      type: jsonTypes.string,
      default:
        'If you don’t receive your card ending in (**xx) in 4 working days for Metro Manila and 8-10 working days for Provincial areas, please contact us for assistance.',
    },
    prelinkedCardViewLink: {
      key: 'prelinked_card_view_link',
      type: jsonTypes.string,
      default: `${DEPLOYMENT_CONFIG.helpCentre.site}/s/in-app-chat`,
    },
  },
);

export interface OrderAOrviaCardSpiels {
  readonly cardFulfillmentReceipt: string;
}

/**
 * The default names the same delivery times as the prelinked-card text above; a change to one
 * usually concerns the other.
 */
export const OrderAOrviaCardSpiels = jsonModel<OrderAOrviaCardSpiels>('OrderAOrviaCardSpiels', {
  cardFulfillmentReceipt: {
    key: 'card_fulfillment_receipt',
    type: jsonTypes.string,
    default:
      'Please expect your card to arrive in 4 working days for Metro Manila and 8-10 working days for Provincial areas.',
  },
});

export interface Spiels {
  readonly cardsDashboardSpiels: CardsDashboardSpiels;
  readonly cardSettingPrelinkedCardSpiels: CardSettingPrelinkedCardSpiels;
  readonly orderAOrviaCardSpiels: OrderAOrviaCardSpiels;
}

/**
 * The three group models must be defined above this point, because defaultOf reads them at once
 * while the module loads. Moving one below would throw on access before it is initialised.
 */
export const Spiels = jsonModel<Spiels>('Spiels', {
  cardsDashboardSpiels: {
    key: 'cards_dashboard_spiels',
    type: CardsDashboardSpiels,
    default: defaultOf(CardsDashboardSpiels),
  },
  cardSettingPrelinkedCardSpiels: {
    key: 'card_setting_prelinked_card_spiels',
    type: CardSettingPrelinkedCardSpiels,
    default: defaultOf(CardSettingPrelinkedCardSpiels),
  },
  orderAOrviaCardSpiels: {
    key: 'order_a_orvia_card_spiels',
    type: OrderAOrviaCardSpiels,
    default: defaultOf(OrderAOrviaCardSpiels),
  },
});
