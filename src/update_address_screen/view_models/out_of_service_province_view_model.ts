// What the screens draw of the out of service province models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { OutOfServiceProvince } from '../data/models/out_of_service_province';
