import { afterNextFrame } from '../../../platform/navigation/after_next_frame';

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
  /** Loads one picture into the cache. */
  readonly load?: (path: string) => Promise<unknown>;
}

async function loadDrawing(path: string): Promise<unknown> {
  const { loadAssetDrawing } = await import('../../../commons/assets/load_asset_drawing');
  return loadAssetDrawing(path);
}

/** Schedules the pictures' loads after the first frame, one after another, and returns at once. */
export function precachePngs(options: PrecacheOptions = {}): void {
  const load = options.load ?? loadDrawing;
  (options.afterFirstFrame ?? afterNextFrame)(() => {
    void (async () => {
      for (const path of PRECACHED_PNGS) {
        // A picture that fails to load is drawn again when a screen shows it.
        await load(path).catch(() => undefined);
      }
    })();
  });
}
