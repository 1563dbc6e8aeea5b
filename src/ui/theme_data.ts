import type { ArgbColor } from './argb_color';
import type { EdgeInsets } from './edge_insets';
import type { TextStyle } from './text_style';
import type { TextTheme } from './text_theme';

/** Light or dark: mode-dependent colours are chosen by it. */
export type Brightness = 'light' | 'dark';

export interface AppBarTheme {
  readonly backgroundColor?: ArgbColor;
  readonly elevation?: number;
  readonly iconColor?: ArgbColor;
  readonly centerTitle?: boolean;
  readonly titleTextStyle?: TextStyle;
}

export interface CardTheme {
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
  readonly cornerRadius?: number;
  readonly border?: BorderSide;
}

export interface BorderSide {
  readonly width: number;
  readonly color: ArgbColor;
}

export interface TabBarTheme {
  /** 'none': an empty decoration, so no indicator shows. */
  readonly indicator?: 'none';
  readonly labelColor?: ArgbColor;
  readonly unselectedLabelColor?: ArgbColor;
  readonly labelPadding?: EdgeInsets;
  readonly dividerHeight?: number;
  readonly splash?: boolean;
  readonly tabAlignment?: 'start';
}

export interface CheckboxTheme {
  readonly selectedFillColor?: ArgbColor;
  readonly disabledFillColor?: ArgbColor;
  readonly selectedCheckColor?: ArgbColor;
  readonly cornerRadius?: number;
  readonly border?: BorderSide;
  readonly shrinkTapTarget?: boolean;
  /** Visual density steps; -4 is the most compact. */
  readonly density?: { readonly horizontal: number; readonly vertical: number };
}

export interface DividerTheme {
  readonly color?: ArgbColor;
  readonly thickness?: number;
}

/** How text fields look; themes with equal settings share registered text-style fields. */
export interface InputDecorationTheme {
  readonly labelStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly errorStyle?: TextStyle;
  readonly floatingLabel?: 'always';
  readonly fillColor?: ArgbColor;
  readonly border?: {
    readonly kind: 'underline';
    readonly visible: boolean;
    readonly topCornerRadius: number;
  };
  readonly alignLabelWithHint?: boolean;
}

export interface TextSelectionTheme {
  readonly cursorColor?: ArgbColor;
  readonly selectionColor?: ArgbColor;
  readonly selectionHandleColor?: ArgbColor;
}

export interface BottomNavigationBarTheme {
  readonly backgroundColor?: ArgbColor;
  readonly elevation?: number;
  readonly selectedItemColor?: ArgbColor;
  readonly unselectedItemColor?: ArgbColor;
  readonly selectedLabelStyle?: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
}

/**
 * What a module's root installs for its screens. A field left out keeps the
 * default look of the components that read it.
 */
export interface ThemeData {
  readonly brightness: Brightness;
  /** False for the older component generation. */
  readonly useMaterial3: boolean;
  readonly fontFamily?: string;
  readonly primarySwatch?: 'green';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly scaffoldBackgroundColor?: ArgbColor;
  readonly canvasColor?: ArgbColor;
  readonly cardColor?: ArgbColor;
  readonly unselectedWidgetColor?: ArgbColor;
  /** Scrims and shadows; black when the theme sets none. */
  readonly shadowColor?: ArgbColor;
  readonly iconColor?: ArgbColor;
  readonly appBarTheme?: AppBarTheme;
  readonly cardTheme?: CardTheme;
  readonly tabBarTheme?: TabBarTheme;
  readonly checkboxTheme?: CheckboxTheme;
  readonly dividerTheme?: DividerTheme;
  readonly inputDecorationTheme?: InputDecorationTheme;
  readonly textSelectionTheme?: TextSelectionTheme;
  readonly bottomNavigationBarTheme?: BottomNavigationBarTheme;
}
