// The provinces and cities the address search marks as out of service.
import type { OutOfServiceProvince as WireOutOfServiceProvince } from '../data/models/out_of_service_province';

export type OutOfServiceProvince = Readonly<Pick<WireOutOfServiceProvince, 'cities' | 'province'>>;
