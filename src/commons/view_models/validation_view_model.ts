export type { ValidationData } from '../validation/validation_data';
