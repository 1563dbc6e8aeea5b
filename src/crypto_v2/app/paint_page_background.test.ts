import { describe, expect, it } from 'vitest';
import { Preferences } from '../../platform/storage/preferences';
import { darkThemeData, lightThemeData } from '../config/themes';
import { ThemeHolder } from '../theme/theme_holder';
import { paintPageBackground } from './paint_page_background';

describe('the crypto page background', () => {
  it("follows the theme holder's background and is taken away when disposed", () => {
    window.localStorage.clear();
    const themes = new ThemeHolder(
      [
        { id: 'dark', data: darkThemeData() },
        { id: 'light', data: lightThemeData() },
      ],
      'dark',
      new Preferences(window.localStorage),
    );
    const root = document.createElement('div');
    const background = () => root.style.getPropertyValue('--route-page-background');

    const dispose = paintPageBackground(root, themes);
    expect(background()).toBe('#161617');
    themes.setTheme('light');
    expect(background()).toBe('#FFFFFF');
    dispose();
    themes.setTheme('dark');
    expect(background()).toBe('');
  });
});
