// What the screens draw of the product offering models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.

export { PRODUCT_CODE_TEXTS } from '../data/models/product_offering';
