import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { BspInfoV3Widget, BspInfoWidget } from './bsp_info_widget';

let host: InProcessHost | undefined;
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

const REGULATED = 'Orvia Bank, Inc. is regulated by the Bangko Sentral ng Pilipinas - ';
const HELP = DEPLOYMENT_CONFIG.helpCentre.home;
const BSP = DEPLOYMENT_CONFIG.centralBankSite;

describe('the regulator footers', () => {
  it.each([
    {
      name: 'BspInfoWidget',
      footer: <BspInfoWidget />,
      paragraphs: [`${REGULATED}www.bsp.gov.ph. For any concerns, visit our Help Center.`],
      links: [
        ['www.bsp.gov.ph', BSP],
        ['Help Center', HELP],
      ],
    },
    {
      name: 'BspInfoV3Widget',
      footer: <BspInfoV3Widget />,
      paragraphs: [
        `${REGULATED}www.bsp.gov.ph.`,
        'Visit our Help Center or check our service advisories for any concerns.',
      ],
      links: [
        ['www.bsp.gov.ph.', BSP],
        ['Help Center', HELP],
        ['service advisories', HELP],
      ],
    },
  ])('$name joins its pieces and opens each link', async ({ footer, paragraphs, links }) => {
    host = new InProcessHost();
    host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
    const stage = renderCommonsPage(footer, host);
    const texts = [...document.querySelectorAll('footer p')].map((p) => p.textContent);
    expect(texts).toEqual(['Powered by Orvia Bank, Inc.', ...paragraphs]);
    for (const [label] of links) fireEvent.click(screen.getByRole('button', { name: label }));
    await until(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(links.length));
    expect(stage.host.callsToHost('launchUrl').map((call) => call.args)).toEqual(
      links.map(([, url]) => ({ url, target: 'browser' })),
    );
  });

  it('says nothing when a link cannot be opened', async () => {
    host = new InProcessHost();
    host.answer('launchUrl', false, URL_LAUNCHER_CHANNEL);
    const stage = renderCommonsPage(<BspInfoWidget />, host);
    fireEvent.click(screen.getByRole('button', { name: 'Help Center' }));
    await until(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
