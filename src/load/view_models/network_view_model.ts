// What the screens draw of the network models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { NetworkModel } from '../network_picker/network_model';
