import { token } from '../../../platform/di/token';
import { InertBloc } from './inert_bloc';

/** The intro controller; a stand-in for now. */
export class IntroBloc extends InertBloc {}

export const INTRO_BLOC = token<IntroBloc>('IntroBloc');
