import type {
  IclLoanApplicationDetailsModel,
  Term,
} from '../../data/icl_multi_offer/icl_loan_application_details_model';

/**
 * The term the offer screen shows and its agreements are asked for: the first
 * term of the decision's product with `productKey`, else of its first product.
 */
export function offerTermOf(
  application: Pick<IclLoanApplicationDetailsModel, 'creditDecision'>,
  productKey: string,
): Term | undefined {
  const products = application.creditDecision?.products ?? [];
  const product = products.find((p) => p.key === productKey) ?? products[0];
  return product?.terms[0];
}
