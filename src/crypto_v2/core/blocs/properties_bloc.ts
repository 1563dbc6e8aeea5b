import { token } from '../../../platform/di/token';
import { InertBloc } from './inert_bloc';

/** The properties controller; a stand-in for now. */
export class PropertiesBloc extends InertBloc {}

export const PROPERTIES_BLOC = token<PropertiesBloc>('PropertiesBloc');
