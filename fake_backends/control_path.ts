export const CONTROL_BASE_PATH = '/__control';

/** Control calls are neither logged nor subject to faults. */
export function isControlPath(path: string): boolean {
  return path === CONTROL_BASE_PATH || path.startsWith(`${CONTROL_BASE_PATH}/`);
}
