export type { Card } from '../data/models/card';
