import { token } from '../../../platform/di/token';
import { InertBloc } from './inert_bloc';

/** The user record controller; a stand-in for now. */
export class UserBloc extends InertBloc {}

export const USER_BLOC = token<UserBloc>('UserBloc');
