import { type JsonModel, jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { Money } from '../../platform/money/money';

export interface AndroidImageSizes {
  readonly hdpi: string;
  readonly mdpi: string;
  readonly xhdpi: string;
}

export interface IosImageSizes {
  readonly x3: string;
  readonly retina: string;
}

/** A source's icon, one address per screen density. */
export interface Images {
  readonly androidImageSizes: AndroidImageSizes;
  readonly iosImageSizes: IosImageSizes;
}

/** One account money can be pulled from. */
export interface PaymentToken {
  readonly images: Images;
  /** The kind of source; "REGULAR_SAVINGS_CONSUMER_DEPOSIT" is the customer's own savings. */
  readonly paymentOption: string;
  readonly displayName: string;
  readonly paymentTokenId: string;
  readonly lastFour?: string;
  readonly balance?: Money;
  readonly priority?: number;
}

/** A bank source that is not set up yet. */
export interface OrviabankOption {
  readonly images: Images;
  readonly paymentOption: string;
  readonly displayName: string;
}

export interface FundSources {
  readonly paymentTokens: readonly PaymentToken[];
  readonly orviabankOptions: readonly OrviabankOption[];
}

export const AndroidImageSizesModel: JsonModel<AndroidImageSizes> = jsonModel<AndroidImageSizes>(
  'AndroidImageSizes',
  {
    hdpi: { key: 'hdpi', type: jsonTypes.string },
    mdpi: { key: 'mdpi', type: jsonTypes.string },
    xhdpi: { key: 'xhdpi', type: jsonTypes.string },
  },
);

export const IosImageSizesModel: JsonModel<IosImageSizes> = jsonModel<IosImageSizes>(
  'IosImageSizes',
  {
    x3: { key: '3x', type: jsonTypes.string },
    retina: { key: 'retina', type: jsonTypes.string },
  },
);

export const ImagesModel: JsonModel<Images> = jsonModel<Images>('Images', {
  androidImageSizes: { key: 'android', type: AndroidImageSizesModel },
  iosImageSizes: { key: 'ios', type: IosImageSizesModel },
});

export const PaymentTokenModel: JsonModel<PaymentToken> = jsonModel<PaymentToken>('PaymentToken', {
  images: { key: 'icon_url', type: ImagesModel },
  paymentOption: { key: 'payment_option', type: jsonTypes.string },
  displayName: { key: 'display_name', type: jsonTypes.string },
  paymentTokenId: { key: 'payment_token_id', type: jsonTypes.string },
  lastFour: { key: 'last_four', type: jsonTypes.string, optional: true },
  balance: { key: 'balance', type: jsonTypes.money, optional: true },
  priority: { key: 'priority', type: jsonTypes.int, optional: true },
});

export const OrviabankOptionModel: JsonModel<OrviabankOption> = jsonModel<OrviabankOption>(
  'OrviabankOption',
  {
    images: { key: 'icon_url', type: ImagesModel },
    paymentOption: { key: 'payment_option', type: jsonTypes.string },
    displayName: { key: 'display_name', type: jsonTypes.string },
  },
);

export const FundSourcesModel: JsonModel<FundSources> = jsonModel<FundSources>('FundSources', {
  paymentTokens: { key: 'payment_tokens', type: jsonTypes.listOf(PaymentTokenModel) },
  orviabankOptions: { key: 'orviabank_options', type: jsonTypes.listOf(OrviabankOptionModel) },
});

/** The payment token with this id; undefined when none has it (a stale id from the caller). */
export function findPaymentToken(sources: FundSources, id: string): PaymentToken | undefined {
  return sources.paymentTokens.find((token) => token.paymentTokenId === id);
}
