// The roles a file takes by what it does, whatever its name: read from the
// files under `src/` of the tree the check runs in, so a file cannot leave its
// role by the name it carries.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// A client builds or takes the platform's HttpClient, or the GraphQL client,
// to talk to a back end.
const TAKES_HTTP_CLIENT =
  /\bimport\s+(?:type\s+)?\{[^}]*\bHttpClient\b[^}]*\}\s+from\s+'[^']*platform\/http\/http_client'/;
const TAKES_GRAPHQL_CLIENT =
  /\bimport\s+(?:type\s+)?\{[^}]*(?<![\w.])Client\b[^}]*\}\s+from\s+'@urql\/core'/;
// Files that name the client without talking through it: the module's tokens
// and registrations, which build clients for others.
const NAMES_CLIENTS_ONLY = /(?:_tokens\.ts|\/di\/[^/]+\.ts)$/;
const REGISTERS = /\bimport\s+\{[^}]*\bEnvironmentRegistrar\b[^}]*\}\s+from\s+'[^']*platform\/di\//;

/** The names `text` imports `name` under: its own, and any alias it takes. */
const localNamesOf = (text, name) => [
  name,
  ...[...text.matchAll(new RegExp(`\\b${name}\\s+as\\s+(\\w+)`, 'g'))].map((match) => match[1]),
];

// A wire model is a JSON model a client or repository reads from or sends to
// a back end: every file declaring one (under any name it imports `jsonModel`
// as), or reading a body by hand (a `fromJson` or `read` of an unknown value),
// but for those below.
const declaresJsonModel = (text) =>
  localNamesOf(text, 'jsonModel').some((local) => new RegExp(`\\b${local}\\s*[<(]`).test(text));
const READS_BY_HAND =
  /\b(?:fromJson|read)\s*(?::\s*)?\(\s*\w+\s*:\s*unknown\s*\)\s*(?::\s*[^{;}=]+)?(?:\{|=>)/;
const NOT_WIRE_MODELS = [
  // What the host sends a module when it starts one, or answers on its channel.
  'src/platform_channel/module_result_cases.ts',
  'src/platform_channel/module_result.ts',
  'src/platform_channel/checkout_module_result.ts',
  'src/bnpl/features/fullscreen_flow_entrypoint/host_route_parameters.ts',
  'src/card/router/fullscreen_flow_entrypoint/fullscreen_flow_rows.ts',
  'src/consumer_savings/core/platform_channels/savings_host_maps.ts',
  'src/crypto_v2/core/method_channel/profile_item.ts',
  // The session snapshot the savings tile's engine hands the full-screen one.
  'src/consumer_savings/core/session/session_data.ts',
  // The attributes an analytics event carries to the host.
  'src/update_address_screen/commons/analytics/update_address_analytics_attribute_model.ts',
];

// A route table gives the route stack its page routes.
const BUILDS_PAGE_ROUTES = /from\s+'[^']*platform\/navigation\/page_route'/;
const NAMES_ROUTES = /\broutes:|Routes = \{/;

// A screen, page or sheet draws: a name of the screen roles on a file that
// renders nothing (`launch_in_web_view.ts`) is no screen.
const RENDERS =
  /\.tsx$|from\s+'(?:react|react-dom|preact)(?:\/[^']*)?'|from\s+'[^']*platform\/(?:navigation|overlay)\//;
// A file that draws, whatever its name: JSX, or elements built by hand.
const DRAWS_PATH = /\.tsx$/;
const DRAWS_TEXT = /\bcreateElement\s*\(/;

const sourceFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
        ? [path]
        : [];
    });

/**
 * The files of `root`'s `src/` (as `src/...` paths), and those that are clients, wire models,
 * registrations and route tables by what they hold (the platform's own files aside), and those
 * that render.
 */
function readContentRoles(root) {
  const roles = {
    files: [],
    clients: [],
    wireModels: [],
    registrations: [],
    routeTables: [],
    renders: [],
    draws: [],
  };
  let files;
  try {
    files = sourceFiles(join(root, 'src'));
  } catch {
    return roles;
  }
  for (const file of files) {
    const path = file
      .slice(root.length + 1)
      .split('\\')
      .join('/');
    const text = readFileSync(file, 'utf8');
    roles.files.push(path);
    if (RENDERS.test(path) || RENDERS.test(text)) roles.renders.push(path);
    if (DRAWS_PATH.test(path) || DRAWS_TEXT.test(text)) roles.draws.push(path);
    if (path.startsWith('src/platform/')) continue;
    const registers = REGISTERS.test(text);
    if (registers) roles.registrations.push(path);
    if (
      !registers &&
      !NAMES_CLIENTS_ONLY.test(path) &&
      (TAKES_HTTP_CLIENT.test(text) || TAKES_GRAPHQL_CLIENT.test(text))
    )
      roles.clients.push(path);
    if (BUILDS_PAGE_ROUTES.test(text) && NAMES_ROUTES.test(text)) roles.routeTables.push(path);
    if ((declaresJsonModel(text) || READS_BY_HAND.test(text)) && !NOT_WIRE_MODELS.includes(path))
      roles.wireModels.push(path);
  }
  return roles;
}

module.exports = { readContentRoles, localNamesOf, NOT_WIRE_MODELS };
