import type { AdKitMethodChannel } from '../core/ad_kit_method_channel';

/** Tells the host when a carousel is touched, so its pager leaves the swipe to the carousel. */
export interface INativePagerRepository {
  onTouchActionDown(): Promise<void>;
  onTouchActionUp(): Promise<void>;
}

export class NativePagerRepositoryImpl implements INativePagerRepository {
  constructor(private readonly channel: AdKitMethodChannel) {}

  onTouchActionDown(): Promise<void> {
    return this.channel.onTouchActionDown();
  }

  onTouchActionUp(): Promise<void> {
    return this.channel.onTouchActionUp();
  }
}
