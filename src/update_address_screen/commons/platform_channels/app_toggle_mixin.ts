import type { AddressMethodChannel } from './address_method_channel';
import { AppToggle } from './app_toggle';

/**
 * The toggles a state controller reads, held beside it: every toggle is off
 * until `initToggles` has the host's map, and stays off when the host gives none.
 */
export class AppToggleMixin {
  private toggles: ReadonlyMap<string, boolean> | null = new Map();

  constructor(readonly methodChannel: AddressMethodChannel) {}

  async initToggles(): Promise<void> {
    this.toggles = await this.methodChannel.getToggles();
  }

  isToggleEnabled(toggle: AppToggle): boolean {
    return this.toggles?.get(toggle.key) ?? false;
  }

  isOrviaBlackPhase2Enabled(): boolean {
    return this.isToggleEnabled(AppToggle.loansCreditCardOrviaBlackPhase2);
  }
}
