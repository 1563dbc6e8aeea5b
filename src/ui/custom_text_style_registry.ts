import type { Engine } from '../platform/engine/engine';
import { type ScopeKey, scopeKey } from '../platform/engine/scope_key';
import {
  type CustomTextStyleThemeFields,
  customTextStyleThemeFields,
  TEXT_STYLE_FIELD_COPIES,
  type TextStyleFieldCopy,
} from './custom_text_style_theme_fields';
import type { ThemeData } from './theme_data';

/**
 * Text-style fields registered for themes, keyed by the theme's brightness
 * and its input decoration compared by value: every theme of one brightness
 * whose text fields are set up alike finds the same fields, and the last
 * registration for a key wins. The brightness keeps a dark theme's fields
 * from replacing those of a light theme that sets its text fields up alike.
 * Entries are never removed; the registry lives as long as its engine.
 */
export class CustomTextStyleRegistry {
  private readonly entries = new Map<string, CustomTextStyleThemeFields>();

  constructor(private readonly defaults: CustomTextStyleThemeFields) {}

  addCustomTextStyleTheme(theme: ThemeData, fields: CustomTextStyleThemeFields): void {
    this.entries.set(registryKey(theme), fields);
  }

  /** The fields registered under an equal key, else the copy's default set. */
  customTextStyleTheme(theme: ThemeData): CustomTextStyleThemeFields {
    return this.entries.get(registryKey(theme)) ?? this.defaults;
  }
}

const REGISTRY_KEYS: Readonly<Record<TextStyleFieldCopy, ScopeKey<CustomTextStyleRegistry>>> = {
  resources: scopeKey('resourcesCustomTextStyles'),
  commons: scopeKey('commonsCustomTextStyles'),
};

/** The engine's registry of one copy of the fields, made on first use. */
export function customTextStyleRegistry(
  engine: Engine,
  copy: TextStyleFieldCopy,
): CustomTextStyleRegistry {
  return engine.scoped(
    REGISTRY_KEYS[copy],
    () => new CustomTextStyleRegistry(customTextStyleThemeFields(TEXT_STYLE_FIELD_COPIES[copy])),
  );
}

/** A text form equal for equal settings, whatever order their keys were written in. */
function registryKey(theme: ThemeData): string {
  const key = [theme.brightness, theme.inputDecorationTheme ?? {}];
  return JSON.stringify(key, (_key, value: unknown) =>
    isPlainObject(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)))
      : value,
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}
