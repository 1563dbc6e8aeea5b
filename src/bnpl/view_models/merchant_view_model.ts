export { toMerchantModelList } from '../data/merchant/merchant_json';
