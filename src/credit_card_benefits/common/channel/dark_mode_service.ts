import type { MethodChannelWrapper } from './method_channel_wrapper';

/**
 * Keeps the premium dark-mode toggle read once at set-up. The screens'
 * dark-mode answer stays false whatever it holds: they always draw light.
 */
export class DarkModeService {
  private toggle: boolean | null = null;

  constructor(private readonly wrapper: () => MethodChannelWrapper) {}

  async initialize(): Promise<void> {
    if (this.toggle !== null) return;
    this.toggle = await this.wrapper().isOrviaBlackDarkModeEnabled();
  }

  get isDarkMode(): boolean {
    return false;
  }
}
