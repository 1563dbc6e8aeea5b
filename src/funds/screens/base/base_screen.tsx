/** Fills the page while the entry screen has no content of its own. */
const FULL_PAGE = { minHeight: '100vh' } as const;

/** The entry screen; it routes the customer on from here. */
export function BaseScreen() {
  return <main style={FULL_PAGE} />;
}
