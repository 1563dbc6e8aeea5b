export { PRODUCT_CODE_TEXTS } from '../data/models/product_offering';
