import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { truncatedIntJson } from '../../platform/json/truncated_int_json';
import type { AppFailure } from '../core/failures/app_failure';
import { ImagesModel } from '../models/images_model';
import type { NetworkCategoryModel } from '../models/network_category_model';
import type { NetworkModel as NetworkModelView } from '../view_models/network_view_model';

/** A network a number may belong to; two are the same network when their `code`s are equal. */
export interface NetworkModel {
  readonly id?: string;
  /** Carried, never used for sorting here. */
  readonly priority?: number;
  readonly name: string;
  readonly code: string;
  readonly images: ImagesModel;
}

export const NetworkModel = jsonModel<NetworkModel>('NetworkModel', {
  id: { key: 'id', type: jsonTypes.string, optional: true },
  priority: { key: 'priority', type: truncatedIntJson, optional: true },
  name: { key: 'name', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
  images: { key: 'images', type: ImagesModel },
});

/** Whether two networks are the same for selection. */
export function isSameNetwork(a: NetworkModelView, b: NetworkModel | null): boolean {
  return b !== null && a.code === b.code;
}

/** The detection of the entered number's network; a success may hold none. */
export type CurrentNetworkState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly network?: NetworkModel }
  | { readonly kind: 'error'; readonly error?: AppFailure };

/** The list of networks to choose from. */
export type NetworksState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly networks: readonly NetworkModel[] }
  | { readonly kind: 'error'; readonly error?: AppFailure };

/** The selected network's categories, with the tab to open first. */
export type NetworkCategoriesState =
  | { readonly kind: 'loading'; readonly categories: readonly NetworkCategoryModel[] }
  | {
      readonly kind: 'success';
      readonly categories: readonly NetworkCategoryModel[];
      readonly initialCategory?: NetworkCategoryModel;
    }
  | {
      readonly kind: 'error';
      readonly categories: readonly NetworkCategoryModel[];
      readonly error: AppFailure;
    };
