// A network category's code and name, which the mobile page's tabs show.
import type { NetworkCategoryModel as WireNetworkCategoryModel } from '../models/network_category_model';

export type NetworkCategoryModel = Readonly<Pick<WireNetworkCategoryModel, 'code' | 'name'>>;
