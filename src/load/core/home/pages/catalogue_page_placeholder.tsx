/*
 * Stands in for a catalogue tab by showing the given network and category as plain values, under
 * the connection watcher. Under maintenance it shows the notice alone.
 */
import { useEffect, useRef } from 'react';
import { PlaceholderScreen } from '../../../../ui/placeholder_screen';
import { ConnectionWatcher } from '../../../features/connection/connection_watcher';
import { MaintanenceModeInfo } from '../maintanence_mode_info';
import type { CataloguePageProps } from './catalogue_page_props';

/** A catalogue tab until its page lands: it reports its start and shows what it was given. */
export function CataloguePagePlaceholder({
  screen,
  pageName,
  props,
}: {
  readonly screen: string;
  readonly pageName: string;
  readonly props: CataloguePageProps;
}) {
  const started = useRef(props.onPageInitialized);
  useEffect(() => started.current(), []);
  // Returning after the effect keeps the hook order fixed and lets the start be reported under
  // maintenance too.
  if (props.isMaintenance) return <MaintanenceModeInfo />;
  return (
    <ConnectionWatcher pageName={pageName}>
      <PlaceholderScreen
        screen={screen}
        values={[
          ['network', props.network ?? null],
          ['category', props.category ?? null],
        ]}
      />
    </ConnectionWatcher>
  );
}
