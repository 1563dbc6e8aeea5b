import type { Engine } from '../../../../platform/engine/engine';
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { HOME_PREFERENCE_KEYS as K } from '../../../card_management/features/home/cubit/home_preference_keys';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { lastChars } from '../../../commons/utils/card_string_extensions';
import type { Card } from '../../../data/models/card';
import { CardConstants } from '../../../data/models/constants/card_constants';
import {
  WALLET_CARD_REPLACE_EVENTS as E,
  LAST_FOUR_MARKER,
  WALLET_CARD_REPLACE_SOURCES as S,
} from './wallet_card_replace_constants';
import { cancelationAttributes } from './wallet_card_replace_cubit';
import type { WalletCardReplaceSuccessState } from './wallet_card_replace_state';

/**
 * The success text around the card's digits: before the first marker, and
 * after it up to a second one. A text without the marker is shown whole,
 * with the digits left out.
 */
export function splitAtMarker(text: string): readonly [string, string] {
  const [before = '', after] = text.split(LAST_FOUR_MARKER);
  return [before, after ?? ''];
}

/** The blocked card's success page: its text and the two ways out, both closing the card module. */
export class WalletCardReplaceSuccessCubit extends Cubit<WalletCardReplaceSuccessState> {
  constructor(
    private readonly preferences: Pick<Preferences, 'getString'>,
    readonly feature: BaseFeatureMixin,
    private readonly system: Pick<Engine['system'], 'popEngine'>,
  ) {
    super({ kind: 'loading' });
  }

  fetchReplaceSuccessSubtitle(card: Card): void {
    const text =
      this.preferences.getString(K.replaceSuccessScreen) ??
      CardConstants.defaults.cardCancelation.successScreen;
    const [part1, part2] = splitAtMarker(text);
    this.emit({
      kind: 'ready',
      card,
      maskedPan: card.maskedPan === undefined ? '' : lastChars(card.maskedPan, 4),
      replaceSuccessScreenTitlePart1: part1,
      replaceSuccessScreenTitlePart2: part2,
    });
  }

  navigateOrderNewCard(): Promise<void> {
    return this.leave(E.reorderInitiated, S.orderNewCard, true);
  }

  navigateCardsTab(): Promise<void> {
    return this.leave(E.reorderPostponed, S.later, false);
  }

  /** Asks the host to reload its home, without waiting, and closes the card module. */
  async popInstanceReloadHome(scrollToCardStore: boolean): Promise<void> {
    void this.feature.channel.reloadHome({ scrollToCardStore });
    this.system.popEngine();
    await this.feature.channel.onDismissed();
  }

  private async leave(event: string, sourceButton: string, scroll: boolean): Promise<void> {
    const s = this.state;
    if (s.kind !== 'ready') return;
    this.feature.logAnalyticsEvent(event, {
      paramsModel: cancelationAttributes(s.card, S.cancellationSuccess, sourceButton),
    });
    await this.popInstanceReloadHome(scroll);
  }
}
