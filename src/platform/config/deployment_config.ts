import {
  type BuildKind,
  DEFAULT_FAKE_BACKENDS_URL,
  type DeploymentSettings,
  deploymentSettingsFor,
} from './deployment_settings';

function buildKindOf(mode: string): BuildKind {
  return mode === 'production' || mode === 'test' ? mode : 'development';
}

function fakeBackendsUrl(): string {
  const configured: unknown = import.meta.env.VITE_FAKE_BACKENDS_URL;
  return typeof configured === 'string' && configured !== ''
    ? configured
    : DEFAULT_FAKE_BACKENDS_URL;
}

/** The deployment settings of this build (chosen by the build's mode). */
export const DEPLOYMENT_CONFIG: DeploymentSettings = Object.freeze(
  deploymentSettingsFor(buildKindOf(import.meta.env.MODE), fakeBackendsUrl()),
);
