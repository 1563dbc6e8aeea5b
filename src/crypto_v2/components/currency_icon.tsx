import { useEffect, useState } from 'react';
import { useCubit } from '../../platform/state/cubit_provider';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { cssColor } from '../../ui/argb_color';
import { kShimmerBaseColor } from '../constants/app_colors';
import { PROPERTIES_BLOC } from '../core/blocs/properties_bloc';
import styles from './currency_icon.module.css';

export interface CurrencyIconProps {
  readonly symbol: string;
  readonly width: number;
  readonly height: number;
}

/** The coin picture's address: the icons' base, the symbol in lower case, ".svg". */
export function currencyIconUrl(imageBaseUrl: string, symbol: string): string {
  return `${imageBaseUrl}${encodeURIComponent(symbol.toLowerCase())}.svg`;
}

/**
 * A coin's picture from the icons' base address, a grey circle until it is
 * drawn or when it cannot be; nothing until the base address is known.
 */
export function CurrencyIcon({ symbol, width, height }: CurrencyIconProps) {
  const properties = useCubit(PROPERTIES_BLOC);
  const state = useCubitState(properties);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!properties.isClosed) void properties.add({ type: 'FetchProperties' });
  }, [properties]);
  if (state.type !== 'LoadedPropertiesState') return null;
  return (
    <span className={styles.box} style={{ width, height }}>
      {!drawn && (
        <span
          className={styles.placeholder}
          style={{ background: cssColor(kShimmerBaseColor) }}
          aria-hidden="true"
        />
      )}
      <img
        className={styles.picture}
        src={currencyIconUrl(state.imageBaseUrl, symbol)}
        alt=""
        width={width}
        height={height}
        hidden={!drawn}
        onLoad={() => setDrawn(true)}
        onError={() => setDrawn(false)}
      />
    </span>
  );
}
