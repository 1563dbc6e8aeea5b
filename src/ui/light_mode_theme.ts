/*
 * Builds a complete light ThemeData for one module: a shared recipe is assembled first, then a
 * switch returns it as it is or a copy with some parts replaced. Both text themes come from one
 * inner builder, which runs over the size ladder, merges a base style with changes per slot and
 * hands the module's line heights to each style. Cases that change text call that builder again
 * instead of patching the recipe's styles. Nothing is cached, so a caller that compares themes by
 * identity must keep the one it got.
 */
import { APP_BAR_TITLE_STYLE } from './app_bar_title_style';
import { withOpacity } from './argb_color';
import { CustomOrviaTextStyles } from './custom_orvia_text_styles';
import { EdgeInsets } from './edge_insets';
import { FontFamilies, packagedFont } from './font_families';
import { type SizeLineHeights, TextStyle, type TextStyleFields } from './text_style';
import type { TextTheme, TextThemeSlot } from './text_theme';
import type { ThemeData } from './theme_data';

/** Modules whose light theme departs from the shared recipe; any other module takes 'standard'. */
export type ThemedModule =
  | 'standard'
  | 'airtimeLoad'
  | 'securityCentre'
  | 'updateName'
  | 'inbox'
  | 'securityDeposit'
  | 'bankPull';

/**
 * Eight-digit colours put the alpha first: FF is opaque, and the app bar's #CCFFFFFF is white at
 * 204/255, or 80%.
 */
const BLACK = '#FF000000';
const GREEN = '#FF00A651';
const LINE = '#FFECEDEF';

/** The text-theme slots the themes size, and their sizes. */
export const SIZE_LADDER = {
  displayLarge: 40,
  displayMedium: 36,
  displaySmall: 32,
  headlineMedium: 28,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 18,
  titleSmall: 16,
  bodyLarge: 14,
  bodyMedium: 12,
} as const satisfies Partial<Record<TextThemeSlot, number>>;

/**
 * Fields given here win over the base style and the ladder's size; slots left out keep both.
 */
type SlotChanges = Partial<Record<TextThemeSlot, TextStyleFields>>;

/**
 * A module's light theme: one recipe with the module's deviations. It is
 * built anew at each call; the module's root passes it to its screens.
 */
export function lightModeTheme(module: ThemedModule): ThemeData {
  // The table is a const declared below the function, so this works once the module has finished
  // loading; a call during loading would throw.
  const sizeLineHeights = MODULE_SIZE_LINE_HEIGHTS[module];
  const textTheme = (base: TextStyleFields, changes: SlotChanges = {}): TextTheme => {
    const slots: Partial<Record<TextThemeSlot, TextStyle>> = {};
    for (const [slot, fontSize] of Object.entries(SIZE_LADDER) as [TextThemeSlot, number][]) {
      // The order of the spreads decides: updateName's titleMedium starts at the ladder's 18 and
      // ends at 24, because its change comes last.
      slots[slot] = TextStyle.of({ ...base, fontSize, ...changes[slot] }, sizeLineHeights);
    }
    // A change may name a slot outside the ladder, such as airtimeLoad's bodySmall at 8. Slots the
    // first loop built already hold their change, so `??=` leaves them alone.
    for (const [slot, change] of Object.entries(changes) as [TextThemeSlot, TextStyleFields][]) {
      slots[slot] ??= TextStyle.of({ ...base, ...change }, sizeLineHeights);
    }
    return slots;
  };
  const jeko: TextStyleFields = { fontFamily: FontFamilies.jeko, fontWeight: 400, color: BLACK };
  // Sets no weight, unlike the Jeko base, so the primary text theme's styles carry none unless a
  // change adds it.
  const cerebri: TextStyleFields = { fontFamily: FontFamilies.cerebriSansPro, color: BLACK };
  const recipe: ThemeData = {
    brightness: 'light',
    useMaterial3: false,
    fontFamily: FontFamilies.jeko,
    primarySwatch: 'green',
    textTheme: textTheme(jeko),
    primaryTextTheme: textTheme(cerebri),
    scaffoldBackgroundColor: '#FFFFFFFF',
    cardTheme: {
      elevation: 0,
      margin: EdgeInsets.zero,
      cornerRadius: 16,
      border: { width: 1, color: LINE },
    },
    appBarTheme: {
      elevation: 0,
      iconColor: BLACK,
      centerTitle: true,
      titleTextStyle: APP_BAR_TITLE_STYLE,
      backgroundColor: '#CCFFFFFF',
    },
    tabBarTheme: {
      indicator: 'none',
      labelColor: BLACK,
      unselectedLabelColor: '#FF808080',
      labelPadding: EdgeInsets.symmetric({ horizontal: 4 }),
    },
    checkboxTheme: { border: { width: 1, color: LINE } },
    dividerTheme: { color: LINE, thickness: 1 },
  };

  // There is no default case: with strict null checks, a new ThemedModule name without a case
  // fails to compile instead of returning undefined.
  switch (module) {
    case 'standard':
    case 'securityDeposit':
      return recipe;
    // The outer spread copies one level, so tabBarTheme spreads the recipe's again; without that
    // its indicator, label colours and padding would be lost.
    case 'bankPull':
      return {
        ...recipe,
        scaffoldBackgroundColor: '#FFF9F9FA',
        textSelectionTheme: {
          cursorColor: GREEN,
          selectionColor: '#6600A651',
          selectionHandleColor: GREEN,
        },
        tabBarTheme: {
          ...recipe.tabBarTheme,
          dividerHeight: 0,
          splash: false,
          tabAlignment: 'start',
        },
      };
    case 'airtimeLoad':
      return {
        ...recipe,
        useMaterial3: true,
        textTheme: textTheme(jeko, { bodySmall: { fontSize: 8 } }),
        primaryTextTheme: textTheme(cerebri, { bodySmall: { fontSize: 8 } }),
        scaffoldBackgroundColor: '#FFF9F9FA',
        textSelectionTheme: {
          cursorColor: GREEN,
          selectionColor: GREEN,
          selectionHandleColor: GREEN,
        },
        tabBarTheme: {
          ...recipe.tabBarTheme,
          dividerHeight: 0,
          splash: false,
          tabAlignment: 'start',
        },
        bottomNavigationBarTheme: {
          backgroundColor: '#FFFFFFFF',
          elevation: 0,
          selectedItemColor: GREEN,
          unselectedItemColor: BLACK,
          selectedLabelStyle: TextStyle.of({
            fontFamily: FontFamilies.cerebriSansPro,
            fontSize: 12,
            fontWeight: 700,
          }),
          unselectedLabelStyle: TextStyle.of({
            fontFamily: FontFamilies.cerebriSansPro,
            fontSize: 12,
            fontWeight: 400,
          }),
        },
      };
    // This module's line heights are already in the recipe, whose text themes were built with its
    // row of the table below, so just colours change here.
    case 'securityCentre':
      return {
        ...recipe,
        appBarTheme: { ...recipe.appBarTheme, backgroundColor: '#FFF9F9FA' },
        scaffoldBackgroundColor: '#FFF9F9FA',
        dividerTheme: { ...recipe.dividerTheme, color: '#FFF4F5F5' },
      };
    case 'updateName': {
      // Goes into both text themes, while the titleMedium change goes into textTheme alone. Height
      // is a ratio to the font size: 20 / 14 gives a size of 14 a line of 20.
      const both: SlotChanges = {
        bodyLarge: { fontSize: 14, height: 20 / 14 },
        displaySmall: { fontSize: 32, height: 1.25 },
      };
      // checkboxTheme replaces the recipe's instead of extending it, so the border is given in
      // full. The fill at 0.15 becomes #261DC439: 0.15 of 255 is about 38, hex 26.
      return {
        ...recipe,
        textTheme: textTheme(jeko, {
          ...both,
          titleMedium: { fontSize: 24, fontWeight: 400, letterSpacing: -0.75 },
        }),
        primaryTextTheme: textTheme(cerebri, both),
        checkboxTheme: {
          selectedFillColor: withOpacity('#1DC439', 0.15),
          disabledFillColor: LINE,
          selectedCheckColor: GREEN,
          cornerRadius: 8,
          border: { width: 1.5, color: LINE },
          shrinkTapTarget: true,
          density: { horizontal: -4, vertical: -4 },
        },
        inputDecorationTheme: {
          labelStyle: TextStyle.of({
            fontFamily: FontFamilies.jeko,
            fontSize: 14,
            height: 20 / 14,
            fontWeight: 700,
            color: '#FF808080',
            letterSpacing: 0,
          }),
          hintStyle: TextStyle.of({
            fontFamily: FontFamilies.cerebriSansPro,
            fontSize: 24,
            fontWeight: 400,
            color: '#FFB1B3B5',
            letterSpacing: -0.75,
          }).textHeight(1.25),
          errorStyle: TextStyle.of({
            fontFamily: FontFamilies.cerebriSansPro,
            fontSize: 14,
            height: 20 / 14,
            fontWeight: 400,
            color: '#FFFC737A',
          }),
          floatingLabel: 'always',
          fillColor: '#FF161617',
          border: { kind: 'underline', visible: false, topCornerRadius: 4 },
          alignLabelWithHint: true,
        },
      };
    }
    // Changes the theme-wide family alone; the styles inside the text themes still name the plain
    // Jeko family.
    case 'inbox':
      return { ...recipe, fontFamily: packagedFont('coreui_assets', FontFamilies.jeko) };
  }
}

/**
 * Line heights by font size, applied to the text-theme styles; the label, hint and error styles
 * built inside the cases do not receive them. The Record type makes a new module name need a row
 * here.
 */
const MODULE_SIZE_LINE_HEIGHTS: Readonly<Record<ThemedModule, SizeLineHeights>> = {
  standard: CustomOrviaTextStyles.standard,
  bankPull: CustomOrviaTextStyles.standard,
  airtimeLoad: CustomOrviaTextStyles.standard,
  securityCentre: CustomOrviaTextStyles.securityCentre,
  updateName: CustomOrviaTextStyles.updateName,
  inbox: CustomOrviaTextStyles.standard,
  securityDeposit: CustomOrviaTextStyles.standard,
};
