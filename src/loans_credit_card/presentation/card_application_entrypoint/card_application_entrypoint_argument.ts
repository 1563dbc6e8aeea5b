import { recordText } from '../../../platform/json/union_text';

/** The application the host resumes. */
export interface CardApplicationEntrypointArgument {
  /** "" when the route had none. */
  readonly applicationId: string;
  /** "" when the route had none. */
  readonly productKey: string;
}

export const CardApplicationEntrypointArgument = {
  /** "loan_application_id" and "product_key" of the route, each "" when missing. */
  ofQuery: (query: URLSearchParams): CardApplicationEntrypointArgument => ({
    applicationId: query.get('loan_application_id') ?? '',
    productKey: query.get('product_key') ?? '',
  }),
  toText: ({ applicationId, productKey }: CardApplicationEntrypointArgument): string =>
    recordText('CardApplicationEntrypointArgument', [
      ['applicationId', applicationId],
      ['productKey', productKey],
    ]),
} as const;
