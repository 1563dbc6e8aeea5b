/*
 * Gives callers the inbox's own locator from an engine alone, by passing `INBOX_CRASH_TAG` to the
 * platform's `moduleLocator` as the module's name.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { INBOX_CRASH_TAG } from '../failures/crash_monitoring_helper';

/** The inbox's service locator in this engine. */
export function inboxLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine, INBOX_CRASH_TAG);
}
