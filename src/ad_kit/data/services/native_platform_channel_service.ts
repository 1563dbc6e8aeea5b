import {
  type VerticalBannerHeader,
  verticalBannerHeader,
} from '../../domain/entities/vertical_banner_header';

/** The host read behind the header, as the kit's channel wrapper answers it. */
export interface VerticalBannerHeaderSource {
  getVerticalBannerHeader(): Promise<ReadonlyMap<string, unknown>>;
}

/** Host reads the kit turns into its entities. */
export class NativePlatformChannelService {
  constructor(private readonly channel: VerticalBannerHeaderSource) {}

  /** The host's header; an answer without its title or badge fails, as a failed read does. */
  async getVerticalBannerHeader(): Promise<VerticalBannerHeader> {
    const header = await this.channel.getVerticalBannerHeader();
    const text = (key: string, optional: boolean): string | undefined => {
      const value = header.get(key);
      if (typeof value === 'string' || (optional && (value === undefined || value === null))) {
        return value ?? undefined;
      }
      throw new Error(`Failed to get vertical banner header: ${key} is not a text`);
    };
    const title = text('title_text', false) ?? '';
    const badge = text('badge_text', false) ?? '';
    return verticalBannerHeader(title, badge, text('subtitle_text', true));
  }
}
