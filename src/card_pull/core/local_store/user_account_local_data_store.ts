import type { Engine } from '../../../platform/engine/engine';
import { CARD_PULL_BOXES, CardPullBox } from './card_pull_box';
import type { IAccountLocalDataStore } from './local_data_stores';
import {
  UserAccountLocalDtoModel,
  UserAccountLocalDtoModelAdapter,
} from './user_account_local_dto_model';
import type { UserAccountLocalModel } from './user_account_local_model';

export class UserAccountLocalDataStore implements IAccountLocalDataStore {
  private readonly box: CardPullBox<UserAccountLocalDtoModel>;

  constructor(engine: Engine) {
    this.box = new CardPullBox(
      engine,
      CARD_PULL_BOXES.userAccount,
      UserAccountLocalDtoModelAdapter,
    );
  }

  updateLocalUserAccount(account: UserAccountLocalModel): Promise<void> {
    return this.box.write(UserAccountLocalDtoModel.fromModel(account));
  }

  async getLocalUserAccount(): Promise<UserAccountLocalModel | null> {
    const stored = await this.box.read();
    return stored ? UserAccountLocalDtoModel.toModel(stored) : null;
  }
}
