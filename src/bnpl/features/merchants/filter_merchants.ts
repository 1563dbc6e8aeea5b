import type { MerchantModel } from '../../data/merchant/merchant_model';

/** The merchants whose name holds the text, letter case ignored, in list order; all of them when none does. */
export function filterMerchants(
  merchants: readonly MerchantModel[],
  text: string,
): readonly MerchantModel[] {
  const wanted = text.toLowerCase();
  const found = merchants.filter((m) => m.merchantName.toLowerCase().includes(wanted));
  return found.length > 0 ? found : merchants;
}
