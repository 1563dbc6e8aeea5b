import { HideShowIcon } from './hide_show_icon';

/** The eye button that hides or shows amounts; `onToggle` gets the new hidden flag. */
export function HideAmountsButton({
  hidden,
  className,
  onToggle,
}: {
  readonly hidden: boolean;
  readonly className: string | undefined;
  readonly onToggle: (hidden: boolean) => void;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={hidden ? 'Show amounts' : 'Hide amounts'}
      aria-pressed={hidden}
      onClick={() => onToggle(!hidden)}
    >
      <HideShowIcon hidden={hidden} />
    </button>
  );
}
