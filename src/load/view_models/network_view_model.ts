export type { NetworkModel } from '../network_picker/network_model';
