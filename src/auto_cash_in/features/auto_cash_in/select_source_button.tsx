/*
 * Draws the button that shows which fund source pays for the cash-in and opens the chooser when
 * tapped. The model decides between two layouts: icon, name and balance for a selected source, or
 * a prompt when there is none. The chevron follows in both. The only local state is whether the
 * source's icon failed to load, in which case a placeholder takes its place.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { SourceAccountImagePlaceholder } from '../../../commons/components/source_account_image_placeholder';
import { TapArea } from '../../../commons/components/tap_area';
import type { ArgbColor } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import { AutoCashInDisplay } from './auto_cash_in_display';
import styles from './auto_cash_in_screen.module.css';
import type { AutoCashInStateModel } from './auto_cash_in_state';
import { AutoCashInPictures, AutoCashInTexts as TEXTS } from './auto_cash_in_texts';

/**
 * The alpha byte comes first in these colours, so this is opaque black. Read as a CSS hex colour,
 * where alpha comes last, the same digits would be a fully transparent red.
 */
const BLACK: ArgbColor = '#FF000000';
const WHITE: ArgbColor = '#FFFFFFFF';

/**
 * The icon is tinted to stand out from the theme: white in dark mode, black otherwise.
 */
function Chevron() {
  const theme = useTheme();
  return (
    <ImageWidget
      source={{
        kind: 'asset',
        path: AutoCashInPictures.chevronRight,
        package: AutoCashInPictures.package,
      }}
      width={24}
      height={24}
      color={theme.brightness === 'dark' ? WHITE : BLACK}
    />
  );
}

/**
 * Falls back to the placeholder in two cases: an empty address, which is never requested, and a
 * load error, which sets the flag and renders again.
 */
function SourceIcon({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '') return <SourceAccountImagePlaceholder width={40} height={40} />;
  return <ImageWidget source={{ kind: 'url', url }} height={48} onError={() => setFailed(true)} />;
}

export interface SelectSourceButtonProps {
  readonly model: AutoCashInStateModel;
  readonly onTap: () => void;
}

/** The chosen source's icon, name and balance, or "Select a source"; a tap opens the chooser. */
export function SelectSourceButton({ model, onTap }: SelectSourceButtonProps) {
  const theme = useTheme();
  const token = model.amountBasedSetupWithPaymentToken.paymentToken;
  // AutoCashInDisplay decides whether a source counts as selected, not the mere presence of a
  // token. The compiler cannot link the two, which is why the name below is still read with an
  // optional chain and an empty fallback.
  const selected = AutoCashInDisplay.isSelectedSource(model);
  return (
    <TapArea onTap={onTap} color={themeColor(theme, 'surfaceVariant')} cornerRadius={16}>
      <span className={styles.source}>
        {selected ? (
          <>
            <SourceIcon url={AutoCashInDisplay.sourceImage(model, globalThis.devicePixelRatio)} />
            <span className={styles.sourceText}>
              <span style={theme.textTheme.bodyLarge?.toCss()}>{token?.displayName ?? ''}</span>
              <span
                style={theme.textTheme.bodyMedium
                  ?.copyWith({ color: themeColor(theme, 'onBackgroundVariant') })
                  .toCss()}
              >
                {AutoCashInDisplay.sourceBalance(model)}
              </span>
            </span>
          </>
        ) : (
          <span className={styles.sourceText} style={theme.textTheme.bodyLarge?.toCss()}>
            {TEXTS.selectSource}
          </span>
        )}
        <Chevron />
      </span>
    </TapArea>
  );
}
