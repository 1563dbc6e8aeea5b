/*
 * Lists the help links from a constant table and opens the tapped link's route on the module's
 * navigator.
 */
import { Fragment } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { APP_ROUTER } from '../../config/app_router_token';
import { fundsLocator } from '../../di/funds_locator';
import { OrviaDivider } from '../../widgets/orvia_divider';
import { ItemLearnGetHelpWidget } from './item_learn_get_help_widget';

const SVG = 'lib/src/assets/images/svg/';

/**
 * `as const` keeps the routes as literal types, so `open` accepts just these three.
 */
const LINKS = [
  { label: 'Investments 101', icon: `${SVG}investments-icon.svg`, route: '/investment101Screen' },
  { label: 'FAQs', icon: `${SVG}faq-icon.svg`, route: '/faqScreen' },
  { label: 'Legal documents', icon: `${SVG}document-icon.svg`, route: '/legal_documents' },
] as const;

/** The dashboard's card of help links, each opening its page on the module's router. */
export function LinksContainer() {
  const engine = useEngine();
  const open = (route: (typeof LINKS)[number]['route']) => {
    // Looked up on each tap, not at render, so the current navigator is used; with none, the tap
    // does nothing.
    const navigator = fundsLocator(engine).get(APP_ROUTER).current;
    if (!navigator) return;
    // The legal documents route is given an empty argument object, the other two none.
    const args = route === '/legal_documents' ? {} : undefined;
    void navigator.pushRoute(navigator.resolve(route, args));
  };
  // Dividers precede each link but the first: three links, two dividers.
  return (
    <div style={{ background: '#FFFFFF', border: '1px solid #ECEDEF', borderRadius: 16 }}>
      {LINKS.map((link, index) => (
        <Fragment key={link.route}>
          {index > 0 && <OrviaDivider height={1} />}
          <ItemLearnGetHelpWidget
            icon={link.icon}
            label={link.label}
            onTap={() => open(link.route)}
          />
        </Fragment>
      ))}
    </div>
  );
}
