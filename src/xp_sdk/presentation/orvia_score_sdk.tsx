/** The full-screen flow's root; its home stands in until the interstitial lands. */
export function OrviaScoreSDK() {
  return (
    <main aria-label="Orvia XP">
      <h1>Orvia XP</h1>
    </main>
  );
}
