export type { Agreement } from '../commons/widgets/terms/agreement';
