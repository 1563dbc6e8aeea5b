// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..');

/** The client layers themselves, which make clients for others. */
const LAYERS = new Set([
  'platform/http/http_client.ts',
  'spki_pinner/create_pinned_http_client.ts',
]);

interface ClientRow {
  /** The file that makes the client, under src/. */
  readonly file: string;
  readonly client: string;
  /** What of the customer's it carries: a host token (or one made from one), or nothing. */
  readonly carries: 'hostToken' | 'nothing';
  readonly pinned: boolean;
}

/** Every HTTP client the product makes. */
const CLIENTS = [
  {
    file: 'network/dio_helper.ts',
    client: 'the shared module client',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'network/mock_authorization_token_interceptor.ts',
    client: 'the development log-in',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'otp_sdk/core/otp_http_client.ts',
    client: 'the one-time-PIN challenge service',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'funds/di/register_dependencies.ts',
    client: 'the funds partner platform',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'bank_pull/core/network/dio_helper.ts',
    client: 'the bank pull',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'card_pull/core/network/dio_helper.ts',
    client: 'the card pull',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'crypto_v2/core/remote_storage/remote_storage.ts',
    client: 'crypto calls with tokens',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'crypto_v2/core/remote_storage/remote_storage.ts',
    client: 'crypto calls without tokens',
    carries: 'nothing',
    pinned: false,
  },
  {
    file: 'crypto_v2/di/setup_locator.ts',
    client: "the crypto web view's PDF download",
    carries: 'nothing',
    pinned: false,
  },
  {
    file: 'funds/widgets/custom_pdf_viewer.tsx',
    client: "the funds PDF viewer's download",
    carries: 'nothing',
    pinned: false,
  },
  {
    file: 'inbox_notification/commons/dio_helper/dio_helper.ts',
    client: 'the communications API',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'inbox_notification/core/chat/pinned_chat_client.ts',
    client: 'the chat service',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'inbox_notification/data/support/attachment_downloader.ts',
    client: "the chat's document download",
    carries: 'nothing',
    pinned: false,
  },
  {
    file: 'income_documentation/core/network/dio_helper.ts',
    client: 'the income documentation',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'load/core/network/dio_helper.ts',
    client: 'the load back end',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'load/core/di/init_dependency_injection.ts',
    client: "load's document download",
    carries: 'nothing',
    pinned: false,
  },
  {
    file: 'restricted_login_flow/core/network/dio_helper.ts',
    client: 'the restricted log-in balances',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'security_center_tech/core/network/dio_helper.ts',
    client: "the security center's card clients",
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'security_deposit/infrastructure/network/dio_initializer.ts',
    client: 'the security deposit',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'update_name/core/network/dio_helper.ts',
    client: 'the name update',
    carries: 'hostToken',
    pinned: true,
  },
  {
    file: 'xp_sdk/core/network/create_xp_client.ts',
    client: 'the experience points',
    carries: 'hostToken',
    pinned: true,
  },
] as const satisfies readonly ClientRow[];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

function count(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

/** Each client the code makes, as "file: pinned" or "file: unpinned", sorted. */
function clientsInCode(): string[] {
  return sourceFiles(SRC)
    .map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }))
    .filter(({ file }) => !LAYERS.has(file))
    .flatMap(({ file, text }) => [
      ...Array<string>(count(text, /(?<!function )createPinnedHttpClient\(/g)).fill(
        `${file}: pinned`,
      ),
      ...Array<string>(count(text, /new HttpClient\(/g)).fill(`${file}: unpinned`),
    ])
    .sort();
}

describe('the clients the code makes', () => {
  it('are each listed with whether it is pinned, and every one that carries a token is', () => {
    const listed = CLIENTS.map(
      ({ file, pinned }) => `${file}: ${pinned ? 'pinned' : 'unpinned'}`,
    ).sort();
    expect(clientsInCode()).toEqual(listed);
    const unpinnedWithTokens = CLIENTS.filter((row) => row.carries === 'hostToken' && !row.pinned);
    expect(unpinnedWithTokens.map((row) => row.client)).toEqual([]);
  });
});
