/** A wiring fault of a service locator: nothing registered, registered twice, not ready, a cycle. */
export class ServiceLocatorError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ServiceLocatorError';
  }
}
