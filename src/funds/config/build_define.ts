import { token } from '../../platform/di/token';

/** The build-time settings handed to the profile repository, which reads nothing from them. */
export type BuildDefine = Readonly<Record<string, never>>;

export const BUILD_DEFINE_VALUE: BuildDefine = Object.freeze({});

export const BUILD_DEFINE = token<BuildDefine>('BuildDefine');
