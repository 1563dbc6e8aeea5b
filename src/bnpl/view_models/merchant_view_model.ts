// The merchants list the host hands in its route parameters, read for the route screen.
export { toMerchantModelList } from '../data/merchant/merchant_json';
