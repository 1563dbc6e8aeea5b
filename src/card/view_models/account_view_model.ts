export type { Account } from '../data/models/account';
