/** How a module closes, in index order: dismissed (0), completed (1). */
export const CLOSE_MODULE_STATUSES = ['dismissed', 'completed'] as const;

export type CloseModuleStatus = (typeof CLOSE_MODULE_STATUSES)[number];

/** The status's text form, "CloseModuleStatus.dismissed". */
export function closeModuleStatusText(status: CloseModuleStatus): string {
  return `CloseModuleStatus.${status}`;
}
