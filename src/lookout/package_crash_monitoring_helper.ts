import type { Engine } from '../platform/engine/engine';
import { OrviaLookout } from './orvia_lookout';

/**
 * A hosted library's crash log under its package name: drops every line
 * until `initialize`, which starts the engine's crash monitoring under that
 * name (the engine's first start wins).
 */
export class PackageCrashMonitoringHelper {
  private initialized = false;

  constructor(
    private readonly engine: Engine,
    private readonly packageName: string,
  ) {}

  async initialize(): Promise<void> {
    this.initialized = true;
    await OrviaLookout.initialize(this.engine, this.packageName);
  }

  async log(message: string): Promise<void> {
    if (!this.initialized) return;
    await OrviaLookout.instance(this.engine).log(message, { packageName: this.packageName });
  }
}
