import type { Navigator } from '../../../platform/navigation/navigator';
import type { SavingsRedirect } from './savings_redirect';

/** What the router hands the later pages: a push by name through its table, and its redirect. */
export interface SavingsRouteExits extends SavingsRedirect {
  /** Pushes the page of `name` as the route table builds it, logged as its pages are. */
  push(navigator: Navigator, name: string, args?: unknown): void;
}
