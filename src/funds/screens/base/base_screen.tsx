/** The entry screen; it routes the customer on from here. */
export function BaseScreen() {
  return <main />;
}
