export interface FundsStandInWidgetProps {
  /** The component this one stands in for. */
  readonly name: string;
}

/** A funds component that is not built yet: an empty block carrying its name. */
export function FundsStandInWidget({ name }: FundsStandInWidgetProps) {
  return <div data-widget={name} />;
}
