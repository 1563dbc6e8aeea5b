import { useState } from 'react';
import type { MerchantModel } from '../../data/merchant/merchant_model';
import { filterMerchants } from './filter_merchants';

/** The search of a full-screen merchant list: the merchants on display and the text's setter. */
export function useMerchantSearch(merchants: readonly MerchantModel[]) {
  const [text, setText] = useState('');
  return { shown: filterMerchants(merchants, text), search: setText } as const;
}
