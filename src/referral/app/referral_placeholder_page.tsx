/** A titled page that stands where a screen is still to come. */
export function ReferralPlaceholderPage({ title }: { readonly title: string }) {
  return (
    <main>
      <h1>{title}</h1>
    </main>
  );
}
