import {
  type BuildKind,
  DEFAULT_FAKE_BACKENDS_URL,
  type DeploymentSettings,
  fakeBackendSettings,
  productionSettings,
} from './deployment_settings';
import { hostOriginsFrom } from './host_origins';

function buildKindOf(mode: string): Exclude<BuildKind, 'production'> {
  return mode === 'test' ? mode : 'development';
}

/** Where the fake back ends answer in development and test builds. */
export function fakeBackendsUrl(): string {
  const configured: unknown = import.meta.env.VITE_FAKE_BACKENDS_URL;
  return typeof configured === 'string' && configured !== ''
    ? configured
    : DEFAULT_FAKE_BACKENDS_URL;
}

/**
 * The deployment settings of this build (chosen by the build's mode; a
 * production bundle holds only its own).
 */
export const DEPLOYMENT_CONFIG: DeploymentSettings = Object.freeze(
  import.meta.env.MODE === 'production'
    ? productionSettings()
    : fakeBackendSettings(
        buildKindOf(import.meta.env.MODE),
        fakeBackendsUrl(),
        hostOriginsFrom(import.meta.env.VITE_HOST_ORIGINS),
      ),
);
