export type { OutOfServiceProvince } from '../data/models/out_of_service_province';
