// What the screens draw of the network category models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { NetworkCategoryModel } from '../models/network_category_model';
