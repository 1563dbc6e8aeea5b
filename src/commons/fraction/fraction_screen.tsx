import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from 'react';
import { usePopGuard } from '../../platform/navigation/use_pop_guard';
import { focusFirstHeading } from '../../platform/navigation/use_route_focus';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { asBlendSrcInColor } from '../../ui/svg_color_x';
import { useTheme } from '../../ui/theme_context';
import { colorVar } from '../../ui/theme_css_variables';
import { BackArrowIcon } from '../back_arrow_icon';
import { BACK_BUTTON_LABEL } from '../commons_constants';
import { COMMONS_LIBRARY } from '../commons_library';
import { DevUtilsLongClickEntryPoint } from '../dev_tools/dev_utils_long_click_entry_point';
import { type Fraction, FractionContext } from './fraction';
import styles from './fraction_screen.module.css';

const PROGRESS_UNITS = 1_000;
const DEFAULT_ANIMATION_MS = 300;

export interface FractionScreenProps {
  /** One builder per part, each giving a full page. */
  readonly parts: ReadonlyArray<() => ReactNode>;
  readonly backgroundColor: ArgbColor;
  /** The back arrow, the filled bar and the counter. */
  readonly foregroundColor: ArgbColor;
  readonly animationDurationMs?: number;
  readonly animationCurve?: string;
  /** Told the 0-based index that back leads to; on the first part the caller decides what back does. */
  readonly onBack: (index: number) => void;
}

/** The frame of a flow split into numbered parts, shown one at a time. */
export function FractionScreen({
  parts,
  backgroundColor,
  foregroundColor,
  animationDurationMs = DEFAULT_ANIMATION_MS,
  animationCurve = 'linear',
  onBack,
}: FractionScreenProps) {
  const theme = useTheme();
  const [allParts] = useState(parts.length);
  const [currentPart, setCurrentPart] = useState(1);
  const [progress, setProgress] = useState(0);
  useEffect(() => setProgress(currentPart * PROGRESS_UNITS), [currentPart]);
  const counterId = useId();
  const track = useRef<HTMLDivElement>(null);
  const focusedPart = useRef(currentPart);
  // A part that comes in takes the focus, so keyboard and screen reader start on it.
  useEffect(() => {
    if (focusedPart.current === currentPart) return;
    focusedPart.current = currentPart;
    const part = track.current?.children[currentPart - 1];
    // A part that focused a field of its own as it came keeps that focus.
    if (part instanceof HTMLElement && !part.contains(part.ownerDocument.activeElement)) {
      focusFirstHeading(part);
    }
  }, [currentPart]);

  const fraction = useMemo<Fraction>(
    () => ({
      goToNextPart: () => setCurrentPart((part) => (part === allParts ? part : part + 1)),
      goToPreviousPart: () => setCurrentPart((part) => (part === 1 ? part : part - 1)),
      goToPart: (index) => {
        if (index >= 0 && index < allParts) setCurrentPart(index + 1);
      },
    }),
    [allParts],
  );
  const onBackPressed = () => {
    onBack(currentPart - 1);
    if (currentPart > 1) setCurrentPart(currentPart - 1);
  };
  usePopGuard(() => {
    onBackPressed();
    return false;
  });
  // Built at every render, so a part shows its owner's latest values; React keeps each part's state.
  const pages = parts.map((build) => build());
  // A part is mounted when first shown, then kept with its state.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!shown.has(currentPart - 1)) setShown(new Set([...shown, currentPart - 1]));
  const transition = `${animationDurationMs}ms ${animationCurve}`;
  const foreground = cssColor(foregroundColor);

  return (
    <div className={styles.screen}>
      <header className={styles.bar} style={{ background: cssColor(backgroundColor) }}>
        <DevUtilsLongClickEntryPoint library={COMMONS_LIBRARY}>
          <div className={styles.bar}>
            <button
              type="button"
              className={styles.back}
              aria-label={BACK_BUTTON_LABEL}
              onClick={onBackPressed}
            >
              <BackArrowIcon colorFilter={asBlendSrcInColor(foregroundColor)} />
            </button>
          </div>
        </DevUtilsLongClickEntryPoint>
        <div
          className={styles.progress}
          role="progressbar"
          aria-labelledby={counterId}
          aria-valuemin={0}
          aria-valuemax={allParts}
          aria-valuenow={currentPart}
        >
          <span
            className={styles.filled}
            style={{
              flexGrow: progress,
              background: foreground,
              transition: `flex-grow ${transition}`,
            }}
          />
          <span
            className={styles.empty}
            style={{
              flexGrow: allParts * PROGRESS_UNITS - progress,
              background: colorVar('background'),
              transition: `flex-grow ${transition}`,
            }}
          />
        </div>
        <span
          id={counterId}
          className={styles.counter}
          style={{ ...theme.primaryTextTheme.bodyMedium?.toCss(), color: foreground }}
        >
          {currentPart}/{allParts}
        </span>
      </header>
      <FractionContext.Provider value={fraction}>
        <main className={styles.viewport}>
          <div
            ref={track}
            className={styles.track}
            style={{
              transform: `translateX(-${(currentPart - 1) * 100}%)`,
              transition: `transform ${transition}`,
            }}
          >
            {pages.map((content, index) => (
              <section
                // Parts never change order: the index is their identity.
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of parts
                key={index}
                className={styles.part}
                aria-hidden={index !== currentPart - 1}
                inert={index !== currentPart - 1}
              >
                {shown.has(index) ? content : null}
              </section>
            ))}
          </div>
        </main>
      </FractionContext.Provider>
    </div>
  );
}
