/** The wallet tile's root; its home stands in until the tile lands. */
export function OrviaScorePartialSDK() {
  return (
    <section aria-label="Orvia XP tile">
      <p>Orvia XP</p>
    </section>
  );
}
