/*
 * Shows one story of the introduction, chosen by the caller's index, with its image, texts and a
 * mark for the last one. It keeps no position of its own; the only state is whether the current
 * image failed to load.
 */
import { useState } from 'react';
import type { IntroStory } from '../../../view_models/intro_story_view_model';
import styles from './obcc_intro.module.css';
import { OBCC_INTRO_TEXTS as T } from './obcc_intro_constants';

function StoryImage({ url }: { readonly url: string }) {
  // Starts again at false for each story, because the section's key remounts this component when
  // the index changes.
  const [failed, setFailed] = useState(false);
  if (url === '') return <span className={styles.imageError} aria-hidden="true" />;
  if (failed) {
    return (
      <span className={styles.imageError} aria-hidden="true" data-image-failed="">
        ⚠
      </span>
    );
  }
  return <img className={styles.image} src={url} alt="" onError={() => setFailed(true)} />;
}

/** The story at `currentIndex`, faded in when it changes; the last one is marked "COMING SOON". */
export function ObccCarousel({
  stories,
  currentIndex,
}: {
  readonly stories: readonly IntroStory[];
  readonly currentIndex: number;
}) {
  const story = stories[currentIndex];
  // Covers an empty list and an index outside it.
  if (!story) return null;
  // With 4 stories, index 3 is the last and gets the chip; its label reads "4 / 4".
  const last = currentIndex === stories.length - 1;
  return (
    <section
      key={currentIndex}
      className={styles.story}
      aria-live="polite"
      aria-label={`${currentIndex + 1} / ${stories.length}`}
    >
      <StoryImage url={story.imageUrl} />
      <div className={styles.texts}>
        {last && <span className={styles.chip}>{T.comingSoon}</span>}
        <h1 className={styles.title}>{story.title}</h1>
        <p className={styles.subtitle}>{story.subtitle}</p>
      </div>
    </section>
  );
}
