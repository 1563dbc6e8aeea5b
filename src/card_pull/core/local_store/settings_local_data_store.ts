import type { Engine } from '../../../platform/engine/engine';
import type { SettingsModel } from '../models/settings_model';
import { CARD_PULL_BOXES, CardPullBox } from './card_pull_box';
import type { ISettingsLocalDataStore } from './local_data_stores';
import { SettingsModelDto, SettingsModelDtoAdapter } from './settings_model_dto';

export class SettingsLocalDataStore implements ISettingsLocalDataStore {
  private readonly box: CardPullBox<SettingsModelDto>;

  constructor(engine: Engine) {
    this.box = new CardPullBox(engine, CARD_PULL_BOXES.settings, SettingsModelDtoAdapter);
  }

  updateSettings(settings: SettingsModel): Promise<void> {
    return this.box.write(SettingsModelDto.fromModel(settings));
  }

  async getSettings(): Promise<SettingsModel | null> {
    const stored = await this.box.read();
    return stored ? SettingsModelDto.toModel(stored) : null;
  }
}
