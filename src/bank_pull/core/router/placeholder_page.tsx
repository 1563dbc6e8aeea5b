/** Stands for a screen that is not built yet: a page named after its route. */
export function PlaceholderPage({ routeName }: { readonly routeName: string }) {
  return (
    <main aria-label={routeName} style={{ padding: 20 }}>
      <h1 style={{ fontSize: 'calc(16px * var(--orvia-text-scale, 1))' }}>{routeName}</h1>
    </main>
  );
}
