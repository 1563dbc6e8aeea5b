import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClearIcon } from '../../../bank_pull/core/widgets/clear_icon';
import { AppBarActionButton, HELP_ICON_PATH } from './app_bar_action_button';

describe('the bank-pull clear icon and the card-pull help button', () => {
  it.each([
    [
      'the clear icon: the bank-pull close glyph, untinted',
      (onTap: () => void) => <ClearIcon onTap={onTap} />,
      'Clear',
      'lib/core/resources/assets/icons/icon_close.svg',
      'bank_pull',
      false,
    ],
    [
      'the help button: the card-pull question glyph, tinted',
      (onTap: () => void) => (
        <AppBarActionButton iconPath={HELP_ICON_PATH} onTap={onTap} color="#FF000000" />
      ),
      'Help',
      'lib/core/resources/assets/icons/icon_question.svg',
      'card_pull',
      true,
    ],
  ])('%s; a tap runs the action', (_, build, name, asset, packageName, tinted) => {
    const onTap = vi.fn();
    const { container } = render(build(onTap));
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledOnce();
    const picture = container.querySelector<HTMLElement>(`[data-asset="${asset}"]`);
    expect(picture?.dataset.package).toBe(packageName);
    expect(picture?.style.color !== '').toBe(tinted);
  });
});
