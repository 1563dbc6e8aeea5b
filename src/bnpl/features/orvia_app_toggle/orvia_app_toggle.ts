/** The host's toggles of the loans module. Until they are read from the host every one is off. */
export class OrviaAppToggle {
  static async init(): Promise<OrviaAppToggle> {
    return new OrviaAppToggle();
  }

  isEnabled(_key: string): boolean {
    return false;
  }
}
