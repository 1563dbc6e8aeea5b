import type {
  CurrentNetworkState,
  NetworkCategoriesState,
  NetworksState,
} from '../../../network_picker/network_model';
import type { PurchaseFields } from '../../checkout/product_purchase_controller';
import type { RecommendationsState } from '../../widgets/recommendations_data_section';

/** The Mobile tab's state: each load replaces its own fields. */
export interface MobileState extends PurchaseFields {
  readonly currentNetworkState: CurrentNetworkState;
  readonly networksState: NetworksState;
  readonly networkCategoriesState: NetworkCategoriesState;
  readonly recommendationState: RecommendationsState;
  /** The host's number as given; "" with detection off, absent until read. */
  readonly userMin?: string;
  readonly isMaintenance: boolean;
}

export const INITIAL_MOBILE_STATE: MobileState = {
  currentNetworkState: { kind: 'loading' },
  networksState: { kind: 'loading' },
  networkCategoriesState: { kind: 'loading', categories: [] },
  recommendationState: { kind: 'loading' },
  isMaintenance: false,
  showLoadOverlay: false,
  placeOrderState: { kind: 'initial' },
  getOrderState: { kind: 'initial' },
};
