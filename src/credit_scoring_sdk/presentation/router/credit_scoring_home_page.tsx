import type { ReactNode } from 'react';
import type { CreditScoringHomeScreenProps } from '../home/credit_scoring_home_screen';
import { CreditScoringHomeLazyPage } from './credit_scoring_lazy_pages';

/** The home screen's parameters, as the route's query or the host's request gives them. */
export interface CreditScoringQuery {
  get(name: string): string | null;
}

function isTrue(value: string | null): boolean {
  return value?.toLowerCase() === 'true';
}

/** "customer_id" and "product_key" (empty unless given), "enable_data_reference_id" ("true" in any case). */
export function creditScoringHomeProps(query: CreditScoringQuery): CreditScoringHomeScreenProps {
  return {
    customerId: query.get('customer_id') ?? '',
    productKey: query.get('product_key') ?? '',
    enableDataReferenceId: isTrue(query.get('enable_data_reference_id')),
  };
}

/** The home screen for `query`, its code loaded with it. */
export function creditScoringHomePage(query: CreditScoringQuery): ReactNode {
  return <CreditScoringHomeLazyPage.Page {...creditScoringHomeProps(query)} />;
}
