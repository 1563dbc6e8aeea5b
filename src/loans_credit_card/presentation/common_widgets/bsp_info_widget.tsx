import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useTheme } from '../../../ui/theme_context';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './bsp_info.module.css';
import { BSP_INFO_LINKS, BSP_INFO_TEXTS, BSP_INFO_V3_TEXTS } from './bsp_info_texts';

const BANK_LOGO = 'lib/src/utils/resources/images/orvia_bank.webp';
const POWERED_BY = 'Powered by Orvia Bank, Inc.';

/** One paragraph of text pieces; the link pieces open their pages, quietly when they cannot. */
function Paragraph({ pieces }: { readonly pieces: readonly (readonly [string, string])[] }) {
  const engine = useEngine();
  return (
    <p className={styles.paragraph}>
      {pieces.map(([key, text]) => {
        const address = BSP_INFO_LINKS.get(key);
        if (address === undefined) return text;
        return (
          <button
            key={key}
            type="button"
            className={styles.link}
            onClick={() => void commonsUrlLauncher(engine).safelyLaunchUrl(address)}
          >
            {text}
          </button>
        );
      })}
    </p>
  );
}

function BspFooter({
  paragraphs,
}: {
  readonly paragraphs: readonly (readonly [string, string])[][];
}) {
  const theme = useTheme();
  return (
    <footer className={styles.footer}>
      <p className={styles.poweredBy} style={theme.primaryTextTheme.bodySmall?.toCss()}>
        {POWERED_BY}
      </p>
      <div className={styles.logo}>
        <ImageWidget
          path={BANK_LOGO}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          width={100}
          height={20}
        />
      </div>
      {paragraphs.map((pieces) => (
        <Paragraph key={pieces[0]?.[0]} pieces={pieces} />
      ))}
    </footer>
  );
}

/** The regulator footer: who regulates the bank, with the central bank's site and the help centre. */
export function BspInfoWidget() {
  return <BspFooter paragraphs={[[...BSP_INFO_TEXTS]]} />;
}

const FIRST_PARAGRAPH_KEYS: ReadonlySet<string> = new Set(['subtitle-1', 'bsp-clickable']);

/** The newer regulator footer in two paragraphs, with the service advisories as well. */
export function BspInfoV3Widget() {
  const pieces = [...BSP_INFO_V3_TEXTS];
  return (
    <BspFooter
      paragraphs={[
        pieces.filter(([key]) => FIRST_PARAGRAPH_KEYS.has(key)),
        pieces.filter(([key]) => !FIRST_PARAGRAPH_KEYS.has(key)),
      ]}
    />
  );
}
