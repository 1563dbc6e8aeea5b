import { FBodyText2 } from '../../widgets/funds_text';
import type { TabType } from './tab_type';

const LABELS: Readonly<Record<TabType, string>> = { pending: 'Pending', completed: 'Completed' };

function HalfLabel({ tab }: { readonly tab: TabType }) {
  return (
    <span style={{ flex: 1, alignSelf: 'center', textAlign: 'center' }}>
      <FBodyText2 text={LABELS[tab]} fontWeight={600} color="#FFB1B3B5" />
    </span>
  );
}

/** The name of the pill: both labels as they are shown, then the one selected. */
function switchName(tabType: TabType): string {
  return `${LABELS.pending} ${LABELS.completed}, ${LABELS[tabType]} selected`;
}

/** The pill of the two tabs; a tap anywhere on it switches to the other one. */
export function TabSwitch({
  tabType,
  onSwitch,
}: {
  readonly tabType: TabType;
  readonly onSwitch: () => void;
}) {
  return (
    <div style={{ position: 'relative', height: 46 }}>
      <button
        type="button"
        onClick={onSwitch}
        aria-label={switchName(tabType)}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          border: 'none',
          borderRadius: 23,
          background: '#F4F5F5',
          padding: 6,
          cursor: 'pointer',
        }}
      >
        {/* The space keeps the two labels two words in the text the pill shows. */}
        <HalfLabel tab="pending" /> <HalfLabel tab="completed" />
      </button>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 6,
          bottom: 6,
          width: 'calc(50% - 6px)',
          ...(tabType === 'pending' ? { left: 6 } : { right: 6 }),
          background: '#FFFFFF',
          borderRadius: 17,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <FBodyText2 text={LABELS[tabType]} fontWeight={600} color="#FF000000" />
      </span>
    </div>
  );
}
