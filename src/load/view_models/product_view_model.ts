// What the screens draw of the product models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { ProductModel } from '../models/product_model';
