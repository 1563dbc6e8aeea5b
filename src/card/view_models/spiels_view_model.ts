export { Spiels } from '../data/models/constants/spiels';
