import type { HistoryMethodChannel } from './host/history_method_channel';

/** The host toggles the history reads. */
export const AppToggle = {
  convertToInstallment: { key: 'convert_to_installment' },
} as const;

export type AppToggle = (typeof AppToggle)[keyof typeof AppToggle];

/**
 * The toggles a state controller reads, held beside it: every toggle is off
 * until `initToggles` has the host's map, and stays off when the host gives none.
 */
export class AppToggleMixin {
  private toggles: ReadonlyMap<string, boolean> | null = new Map();

  constructor(readonly methodChannel: HistoryMethodChannel) {}

  async initToggles(): Promise<void> {
    this.toggles = await this.methodChannel.getToggles();
  }

  isToggleEnabled(toggle: AppToggle): boolean {
    return this.toggles?.get(toggle.key) ?? false;
  }

  get isConvertToInstallmentEnabled(): boolean {
    return this.isToggleEnabled(AppToggle.convertToInstallment);
  }
}
