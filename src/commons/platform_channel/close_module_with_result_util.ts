import { ModuleResult, type ModuleResultSetUsername } from '../../platform_channel/module_result';
import type { CloseModuleUtil } from './close_module_util';

/** Closes the module with a username-setup result as the finish callback's argument. */
export class CloseModuleWithResultUtil {
  constructor(readonly closeModuleUtil: CloseModuleUtil) {}

  closeModule({ result = null }: { readonly result?: ModuleResultSetUsername | null } = {}) {
    return this.closeModuleUtil.closeModule(result ? ModuleResult.toJson(result) : null);
  }
}
