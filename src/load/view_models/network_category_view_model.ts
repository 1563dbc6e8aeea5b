export type { NetworkCategoryModel } from '../models/network_category_model';
