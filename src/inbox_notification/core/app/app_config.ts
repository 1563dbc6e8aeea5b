/** The start parameters the splash reads: whether the engine shows the user interface. */
export interface AppConfig {
  readonly isFullScreen: boolean;
}
