// What the screens draw of NetworkModel, CurrentNetworkState, NetworksState, and the helpers they call on it.
import type { NetworkModel as WireNetworkModel } from '../network_picker/network_model';

export type NetworkModel = Readonly<Pick<WireNetworkModel, 'code' | 'images' | 'name'>>;
export type { CurrentNetworkState, NetworksState } from '../network_picker/network_model';
export { isSameNetwork } from '../network_picker/network_model';
