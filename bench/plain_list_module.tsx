import type { Engine } from '../src/platform/engine/engine';
import { engineRoot } from '../src/platform/start/engine_root';
import { historyRows } from './history_rows';

const PESOS = new Intl.NumberFormat('en-PH', { style: 'currency', currency: 'PHP' });

/** Every row in the document at once, no windowing: the list the history screen is set beside. */
export function startPlainList(engine: Engine): void {
  const rows = historyRows();
  engineRoot(engine, document).render(
    <ul data-bench-scroller="plain-list" style={{ height: '100%', overflowY: 'auto', margin: 0 }}>
      {rows.map((row) => (
        <li key={row.id} style={{ display: 'flex', gap: 12, padding: '12px 16px' }}>
          <span>{row.date}</span>
          <span style={{ flex: 1 }}>{row.description}</span>
          <span>{PESOS.format(row.amountCentavos / 100)}</span>
        </li>
      ))}
    </ul>,
  );
}
