export type { ProductModel } from '../models/product_model';
