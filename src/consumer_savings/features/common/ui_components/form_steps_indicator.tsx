/*
 * Draws progress through a form as a row of thin lines followed by a count, and gives the same
 * numbers to assistive technology through the `progressbar` role.
 */
import { cssColor } from '../../../../ui/argb_color';
import { useTheme } from '../../../../ui/theme_context';
import { ThemeDataX } from '../../../../ui/theme_data_x';
import { SavingsColors } from '../../../resources/savings_theme_data_extensions';

const TEXT_INSET = 24;

export interface FormStepsIndicatorProps {
  /**
   * A negative total draws no lines, but the count prints it as given.
   */
  readonly totalSteps: number;
  /**
   * Counts from 1. With 2 of 4, the segments at index 0 and 1 are coloured and the other two are
   * not; 0 colours none, and a value above the total colours them all.
   */
  readonly currentStep: number;
}

/** One line per step, coloured up to the current one, then "current/total". */
export function FormStepsIndicator({ totalSteps, currentStep }: FormStepsIndicatorProps) {
  const theme = useTheme();
  // Opaque white on dark themes and opaque black on light ones, to stand out from the divider
  // colour of the steps ahead.
  const done = ThemeDataX.isDarkMode(theme) ? '#FFFFFFFF' : '#FF000000';
  const todo = SavingsColors.secondaryDividerColor(theme);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
      aria-valuetext={`${currentStep}/${totalSteps}`}
      aria-label="Step"
      style={{ display: 'flex', alignItems: 'center', width: '100%' }}
    >
      {Array.from({ length: Math.max(totalSteps, 0) }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
          key={index}
          data-done={index + 1 <= currentStep ? '' : undefined}
          style={{
            flex: 1,
            height: 1,
            background: cssColor(index + 1 <= currentStep ? done : todo),
          }}
        />
      ))}
      <span
        style={{
          ...theme.textTheme.bodyMedium?.toCss(),
          flex: 'none',
          padding: `0 ${TEXT_INSET}px`,
        }}
      >
        {currentStep}/{totalSteps}
      </span>
    </div>
  );
}
