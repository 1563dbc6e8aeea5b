import { OrviaPrompts } from '../components/orvia_prompts';
import type { PromptContext } from '../components/prompt_context';
import { ScreenshotCapture, type ScreenshotController } from './screenshot_capture';

/**
 * The screenshots of the crypto sheets (`ScreenshotCapture`), and the opener
 * of a receipt's share sheet, apart so the sheet's code can take its
 * screenshots without reaching back to the prompts that open it.
 */
export class ScreenShotUtils extends ScreenshotCapture {
  /** Opens a receipt's "Share or save receipt" sheet over the controller's element. */
  static takeScreenshotAndShare(
    context: PromptContext,
    controller: ScreenshotController,
  ): Promise<void> {
    return OrviaPrompts.showScreenshotBottomsheet(context, controller, true);
  }
}
