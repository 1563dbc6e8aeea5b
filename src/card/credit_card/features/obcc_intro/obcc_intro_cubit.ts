/*
 * Drives the welcome stories as a small state machine: a load either yields stories to step
 * through or goes straight to the dashboard. The index, the repeating timer and the start time are
 * shared by the methods; a shown story comes from the index, and a step republishes the ready
 * state with it. The timer steps through the same method as a tap, so both follow one path. Steps
 * are ignored unless the state is ready, and closing must stop the timer, which would otherwise
 * keep running.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { IntroStory } from '../../../data/models/constants/intro_story';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import { ObccIntroAnalyticsAttributeModel } from './obcc_intro_analytics_attribute_model';
import {
  OBCC_INTRO_BUTTONS as B,
  OBCC_INTRO_EVENTS as E,
  OBCC_STORY_ADVANCE_MS,
  OBCC_INTRO_SOURCES as S,
  SHOULD_SHOW_ORVIA_BLACK_INTRO_STORY,
} from './obcc_intro_constants';
import type { OBCCIntroState } from './obcc_intro_state';

/** A story's position as a whole number; left out when it is none. */
function positionOf(story: IntroStory): number | undefined {
  const text = story.position.trim();
  // The pattern is checked first because parseInt alone would read "1.5" as 1 and "3rd" as 3. Here
  // " 2 " gives 2 and "+3" gives 3, while "1.5" gives undefined.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The stories a customer sees: those meant for express-deposit accounts only with one. */
export function obccStoriesFor(
  stories: readonly IntroStory[],
  isExpressDeposit: boolean | undefined,
): readonly IntroStory[] {
  // An undefined flag counts as no express deposit, so stories marked expressEnabled are dropped
  // then too; the order is kept either way.
  return isExpressDeposit === true ? [...stories] : stories.filter((s) => !s.expressEnabled);
}

/**
 * The black card's welcome stories: each shows for 10 seconds unless the
 * customer steps, the last one stays; leaving for the dashboard reports how
 * long they were shown, read from the clock.
 */
export class OBCCIntroCubit extends Cubit<OBCCIntroState> {
  private currentIndex = 0;
  private obccIntro: readonly IntroStory[] = [];
  private advance: ReturnType<typeof setInterval> | null = null;
  /**
   * Null until stories are on screen, and null again once the time has been reported.
   */
  private shownSince: number | null = null;

  constructor(
    private readonly preferences: Pick<Preferences, 'setBool'>,
    private readonly repository: Pick<CardNonPciRepository, 'getStoryTypeIntro'>,
    readonly feature: BaseFeatureMixin,
    private readonly now: () => number = () => Date.now(),
  ) {
    super({ kind: 'loading' });
  }

  async fetchObccStories(isExpressDeposit: boolean | undefined): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.repository.getStoryTypeIntro();
    // The customer may have left while the load was running; going on would start a timer that the
    // earlier close can no longer clear.
    if (this.isClosed) return;
    const stories =
      result.kind === 'success' ? obccStoriesFor(result.value.obccIntro, isExpressDeposit) : [];
    // No story to show ends the introduction as a failed load does.
    if (stories.length === 0) {
      this.navigateToCardDashboard(B.skip);
      return;
    }
    this.obccIntro = stories;
    // Written only when there is a story to show, so a failed or empty load leaves the preference
    // as it was.
    this.preferences.setBool(SHOULD_SHOW_ORVIA_BLACK_INTRO_STORY, false);
    this.restartAdvance();
    this.shownSince = this.now();
    this.emitReady();
    this.log(E.appeared, { sourcePage: S.cardsTab, sourceButton: S.cardImage });
    this.logSeen();
  }

  onNext(): void {
    if (this.state.kind !== 'ready') return;
    // Stepping past the last story means leaving; the timer does not reach this branch, as its
    // callback stops short of the last story.
    if (this.currentIndex === this.obccIntro.length - 1) {
      this.navigateToCardDashboard(B.startNow);
    } else {
      // A manual step gives the next story its full time instead of the remainder of the previous
      // one.
      this.restartAdvance();
      this.currentIndex += 1;
      this.emitReady();
    }
    this.logSeen();
  }

  onBack(): void {
    if (this.state.kind !== 'ready') return;
    // On the first story the index stays 0, and going back just starts that story's time again.
    if (this.currentIndex > 0) this.currentIndex -= 1;
    this.restartAdvance();
    this.emitReady();
    this.logSeen();
  }

  navigateToCardDashboard(sourceButton: string): void {
    // Both are set only while stories are shown, so leaving after a failed load reports no viewing
    // time. Clearing them afterwards keeps a second call from reporting it twice.
    if (this.advance !== null && this.shownSince !== null) {
      // In milliseconds: shown from 1000 and left at 13500 gives 12500. The floor of 0 covers a
      // system clock set back in between.
      this.log(E.viewed, { duration: Math.max(0, Math.round(this.now() - this.shownSince)) });
      this.stopTimers();
    }
    this.emit({ kind: 'navigateCardDashboard', sourceButton });
  }

  logOBCCIntroButtonTapped(buttonName: string): void {
    this.log(E.buttonTapped, { buttonName });
  }

  override close(): void {
    this.stopTimers();
    super.close();
  }

  private emitReady(): void {
    this.emit({ kind: 'ready', stories: this.obccIntro, currentIndex: this.currentIndex });
  }

  private restartAdvance(): void {
    // Without this, the old interval would go on beside the new one and the stories would step too
    // often.
    if (this.advance !== null) clearInterval(this.advance);
    this.advance = setInterval(() => {
      if (this.currentIndex + 1 < this.obccIntro.length) this.onNext();
    }, OBCC_STORY_ADVANCE_MS);
  }

  private stopTimers(): void {
    if (this.advance !== null) clearInterval(this.advance);
    this.advance = null;
    this.shownSince = null;
  }

  private logSeen(): void {
    const story = this.obccIntro[this.currentIndex];
    if (!story) return;
    const position = positionOf(story);
    // The position key is left out altogether, not sent as undefined, when the story has no whole
    // number.
    this.log(E.seen, { spiel: story.title, ...(position === undefined ? {} : { position }) });
  }

  private log(
    event: string,
    fields: ConstructorParameters<typeof ObccIntroAnalyticsAttributeModel>[0],
  ) {
    this.feature.logAnalyticsEvent(event, {
      paramsModel: new ObccIntroAnalyticsAttributeModel(fields),
    });
  }
}
