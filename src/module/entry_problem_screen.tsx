/** What an engine shows when its entry point cannot start, instead of a blank page. */
export function EntryProblemScreen({ message }: { readonly message: string }) {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>This feature cannot open</h1>
      <p role="alert">{message}</p>
    </main>
  );
}
