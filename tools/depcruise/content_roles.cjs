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

// A wire model is a JSON model a client or repository reads from or sends to
// a back end: every file declaring one, but for those below.
const DECLARES_JSON_MODEL = /\bjsonModel\s*[<(]/;
const NOT_WIRE_MODELS = [
  // What the host sends a module when it starts one, or answers on its channel.
  'src/platform_channel/module_result_cases.ts',
  'src/bnpl/features/fullscreen_flow_entrypoint/host_route_parameters.ts',
  'src/card/router/fullscreen_flow_entrypoint/fullscreen_flow_rows.ts',
  'src/consumer_savings/core/platform_channels/savings_host_maps.ts',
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
    if (DECLARES_JSON_MODEL.test(text) && !NOT_WIRE_MODELS.includes(path))
      roles.wireModels.push(path);
  }
  return roles;
}

module.exports = { readContentRoles, NOT_WIRE_MODELS };
