/** The classes a paid-share bar is drawn with: the track, its fill and the centred text. */
export interface PaidShareBarClasses {
  readonly track: string | undefined;
  readonly fill: string | undefined;
  readonly text: string | undefined;
}

/** A bar of how much of a loan is paid, with its share written across it. */
export function PaidShareBar({
  label,
  valueNow,
  fillPercent,
  text,
  textColor,
  classes,
}: {
  readonly label: string;
  /** The share a screen reader reads, 0 to 100. */
  readonly valueNow: number;
  /** The fill's width in per cent. */
  readonly fillPercent: number;
  readonly text: string;
  readonly textColor?: string;
  readonly classes: PaidShareBarClasses;
}) {
  return (
    <div
      className={classes.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={valueNow}
    >
      <div className={classes.fill} style={{ width: `${fillPercent}%` }} />
      <span
        className={classes.text}
        {...(textColor !== undefined && { style: { color: textColor } })}
      >
        {text}
      </span>
    </div>
  );
}
