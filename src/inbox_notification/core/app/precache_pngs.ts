import { afterNextFrame } from '../../../platform/navigation/after_next_frame';
import { whenIdle } from '../../../platform/navigation/when_idle';

/** The module's pictures loaded after the first frame, in this order. */
export const PRECACHED_PNGS = [
  'lib/src/resources/assets/images/connection_error.png',
  'lib/src/resources/assets/images/maintenance.png',
  'lib/src/resources/assets/images/chat_bubbles.png',
  'lib/src/resources/assets/images/empty_transactions.png',
  'lib/src/resources/assets/images/empty_updates.png',
  'lib/src/resources/assets/images/update_1.png',
  'lib/src/resources/assets/images/eye.png',
  'lib/src/resources/assets/images/end_chat_image.png',
  'lib/src/resources/assets/images/rock_on.png',
  'lib/src/resources/assets/images/icon_card_box.png',
  'lib/src/resources/assets/images/icon_file_box.png',
  'lib/src/resources/assets/images/icon_gheart_box.png',
  'lib/src/resources/assets/images/block_box.png',
  'lib/src/resources/assets/images/lightning_bolt_box.png',
  'lib/src/resources/assets/images/magnifying_glass_box.png',
  'lib/src/resources/assets/images/money_wing_box.png',
  'lib/src/resources/assets/images/traffic_light_box.png',
  'lib/src/resources/assets/images/truck_box.png',
] as const;

export interface PrecacheOptions {
  /** Runs the callback once the first frame has been drawn. */
  readonly afterFirstFrame?: (callback: () => void) => void;
  /** Runs the callback when the engine is idle. */
  readonly whenIdle?: (callback: () => void) => void;
  /** Loads one picture into the cache. */
  readonly load?: (path: string) => Promise<unknown>;
}

async function loadDrawing(path: string): Promise<unknown> {
  const { loadAssetDrawing } = await import('../../../commons/assets/load_asset_drawing');
  return loadAssetDrawing(path);
}

/**
 * Schedules the pictures' loads after the first frame, one after another, each in idle time so
 * that a load's script does not hold up the start's answers; returns at once.
 */
export function precachePngs(options: PrecacheOptions = {}): void {
  const load = options.load ?? loadDrawing;
  const idle = options.whenIdle ?? whenIdle;
  (options.afterFirstFrame ?? afterNextFrame)(() => {
    void (async () => {
      for (const path of PRECACHED_PNGS) {
        await new Promise<void>((resolve) => idle(resolve));
        // A picture that fails to load is drawn again when a screen shows it.
        await load(path).catch(() => undefined);
      }
    })();
  });
}
