/** The auto cash-in set-up page; its form is still to come. */
export function AutoCashInScreen() {
  return (
    <main aria-label="Auto cash in">
      <h1>Auto cash in</h1>
    </main>
  );
}
