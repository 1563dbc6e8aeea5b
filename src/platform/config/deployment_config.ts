import {
  type BuildKind,
  DEFAULT_FAKE_BACKENDS_URL,
  type DeploymentSettings,
  deploymentSettingsFor,
} from './deployment_settings';
import { hostOriginsFrom } from './host_origins';

function buildKindOf(mode: string): BuildKind {
  return mode === 'production' || mode === 'test' ? mode : 'development';
}

/** Where the fake back ends answer in development and test builds. */
export function fakeBackendsUrl(): string {
  const configured: unknown = import.meta.env.VITE_FAKE_BACKENDS_URL;
  return typeof configured === 'string' && configured !== ''
    ? configured
    : DEFAULT_FAKE_BACKENDS_URL;
}

/** The deployment settings of this build (chosen by the build's mode). */
export const DEPLOYMENT_CONFIG: DeploymentSettings = Object.freeze(
  deploymentSettingsFor(
    buildKindOf(import.meta.env.MODE),
    fakeBackendsUrl(),
    hostOriginsFrom(import.meta.env.VITE_HOST_ORIGINS),
  ),
);
