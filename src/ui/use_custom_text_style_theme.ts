import { useMemo } from 'react';
import { useOptionalEngine } from '../platform/engine/engine_context';
import { customTextStyleRegistry } from './custom_text_style_registry';
import {
  type CustomTextStyleThemeFields,
  customTextStyleThemeFields,
  TEXT_STYLE_FIELD_COPIES,
  type TextStyleFieldCopy,
} from './custom_text_style_theme_fields';
import { useTheme } from './theme_context';

/**
 * The current theme's text-style fields from the engine's registry of
 * `copy`; outside an engine, the copy's default set.
 */
export function useCustomTextStyleTheme(
  copy: TextStyleFieldCopy = 'commons',
): CustomTextStyleThemeFields {
  const theme = useTheme();
  const engine = useOptionalEngine();
  return useMemo(
    () =>
      engine
        ? customTextStyleRegistry(engine, copy).customTextStyleTheme(theme)
        : customTextStyleThemeFields(TEXT_STYLE_FIELD_COPIES[copy]),
    [engine, copy, theme],
  );
}
