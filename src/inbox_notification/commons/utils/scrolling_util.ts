import type { ScrollController } from './scroll_controller';

/** How near the newest end a reversed list still counts as at the bottom. */
const BOTTOM_SLACK_PX = 80;

/** The chat's scrolling questions; it holds no state. */
export class ScrollingUtil {
  /** True when exactly one list shows the controller and it is within 80 px of the newest end. */
  didScrollToBottom(controller: ScrollController): boolean {
    try {
      const [position, ...others] = controller.positions;
      if (position === undefined || others.length > 0) return false;
      return position.offset !== null && position.offset <= BOTTOM_SLACK_PX;
    } catch {
      return false;
    }
  }
}
