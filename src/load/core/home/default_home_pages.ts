import { HOME_PAGES, type HomePage } from './home_page';

/** The engine's tab list: every tab until one is dropped, which holds for the engine's run. */
export class DefaultHomePages {
  private current: readonly HomePage[] = HOME_PAGES;

  get pages(): readonly HomePage[] {
    return this.current;
  }

  remove(page: HomePage): void {
    this.current = this.current.filter((each) => each !== page);
  }
}
