/** Fills the page while the entry screen has no content of its own. */
const FULL_PAGE = { minHeight: '100vh' } as const;

export interface FundsStandInScreenProps {
  /** The screen this page stands in for. */
  readonly name: string;
}

/** The page of a funds screen that is not built yet: its name, for the route table. */
export function FundsStandInScreen({ name }: FundsStandInScreenProps) {
  return <main style={FULL_PAGE} aria-label={name} data-screen={name} />;
}
