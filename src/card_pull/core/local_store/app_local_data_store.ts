import type { Engine } from '../../../platform/engine/engine';
import {
  AppModelReloadMainScreenDtoAdapter,
  type ReloadMainScreenModel,
} from './app_model_reload_main_screen_dto';
import { CARD_PULL_BOXES, CardPullBox } from './card_pull_box';

export interface IAppLocalDataStore {
  setFetchCards(value: boolean): Promise<void>;
  /** False when no flag is stored. */
  isNeedToFetchCards(): Promise<boolean>;
}

export class AppLocalDataStore implements IAppLocalDataStore {
  private readonly box: CardPullBox<ReloadMainScreenModel>;

  constructor(engine: Engine) {
    this.box = new CardPullBox(
      engine,
      CARD_PULL_BOXES.fetchCards,
      AppModelReloadMainScreenDtoAdapter,
    );
  }

  setFetchCards(value: boolean): Promise<void> {
    return this.box.write({ reloadScreen: value });
  }

  /** Leaves its box open, as the saved cards screen's visibility check always has. */
  async isNeedToFetchCards(): Promise<boolean> {
    return (await this.box.read(false))?.reloadScreen ?? false;
  }
}
