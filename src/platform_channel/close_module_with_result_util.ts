import type { CloseModuleStatus } from './close_module_status';
import type { CloseModuleUtil } from './close_module_util';
import { ModuleResult } from './module_result';

export interface CloseModuleWithResultOptions {
  readonly result?: ModuleResult | null;
  readonly status?: CloseModuleStatus;
}

/** Closes the module with a `ModuleResult` as the finish callback's argument. */
export class CloseModuleWithResultUtil {
  private util: CloseModuleUtil | null = null;

  /** The closer used; set after construction, and an error to read before. */
  get closeModuleUtil(): CloseModuleUtil {
    if (this.util === null) {
      throw new Error('CloseModuleWithResultUtil.closeModuleUtil was read before it was set');
    }
    return this.util;
  }

  set closeModuleUtil(util: CloseModuleUtil) {
    this.util = util;
  }

  async closeModule({
    result = null,
    status = 'dismissed',
  }: CloseModuleWithResultOptions = {}): Promise<void> {
    const args = result ? ModuleResult.toJson(result) : null;
    await this.closeModuleUtil.closeModule({ status, arguments: args });
  }
}
