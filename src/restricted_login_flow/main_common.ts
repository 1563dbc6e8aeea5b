import { FrameworkErrorReport } from '../lookout/framework_error_report';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { RestrictedLoginFlowApp } from './app/restricted_login_flow_app';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import { RestrictedLoginTokens as T } from './core/di/restricted_login_tokens';

/**
 * Starts the module: the registrations, crash monitoring (awaited), the host
 * channel, whose incoming calls are answered from now on, then the root.
 * Framework errors are recorded as their report, other uncaught errors with
 * their stack.
 */
export async function startApp(engine: Engine): Promise<void> {
  initDependencyInjection(engine);
  const locator = moduleLocator(engine);
  const crashMonitoring = locator.get(T.crashMonitoringHelper);
  await crashMonitoring.initialize();
  locator.get(T.orviaMethodChannel);
  RestrictedLoginFlowApp.run(engine, (error, stackTrace) =>
    error instanceof FrameworkErrorReport
      ? crashMonitoring.recordError(error)
      : crashMonitoring.recordError(error, { stackTrace }),
  );
}
