// The roles of the files under src/, wherever a file sits in its module: the
// boundaries rules read them, and the module map (docs/modules.md) is made from
// them. Most follow a file's name; clients, wire models, registrations and what
// is no screen also follow what a file holds (content_roles.cjs), read from the
// tree the check runs in.
const { readContentRoles } = require('./content_roles.cjs');

const TS = '\\.tsx?$';
const TEST = '\\.test\\.tsx?$';
// Screens and the parts they are built of. A registration file named after the
// start it registers (`savings_registrations_full_screen.ts`) is no screen.
const SCREEN = `_(?:screen|page|sheet|dialog|modal|widget|view|tile)${TS}`;
const content = readContentRoles(process.cwd());
/** One pattern for exactly these paths; one that matches nothing for none. */
const exactly = (paths) =>
  paths.length === 0
    ? '(?!)'
    : `^(?:${paths.map((path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`;
const NAMED_SCREEN = new RegExp(SCREEN);
const renders = new Set(content.renders);
const draws = new Set(content.draws);
const NOT_A_SCREEN = [
  '_registrations_',
  // Named as a screen, but drawing nothing: a helper that opens one or launches a page.
  exactly(content.files.filter((path) => NAMED_SCREEN.test(path) && !renders.has(path))),
];
// Every other file that draws is read as a screen by the boundaries too.
const DRAWING = exactly(content.draws.filter((path) => !NAMED_SCREEN.test(path)));
// State controllers.
const CONTROLLER = `_(?:cubit|bloc|controller)${TS}`;
// What a module's screens draw of a wire model, and the helpers they call on it.
const VIEW_MODEL = `_view_model${TS}`;
// REST, HTTP and GraphQL clients, by name or by taking the client (a screen or
// controller that takes one keeps its own role); a worker's client posts to a
// worker, not to the network.
const NAMED_CONTROLLER = new RegExp(CONTROLLER);
const CLIENT = [
  `[/_]client${TS}`,
  exactly(
    content.clients.filter(
      (path) =>
        !(NAMED_SCREEN.test(path) && renders.has(path)) &&
        !draws.has(path) &&
        !NAMED_CONTROLLER.test(path),
    ),
  ),
];
const NOT_A_NETWORK_CLIENT = '_worker(?:_task)?_client\\.tsx?$';
const DATA_SOURCE = `_data_?sources?(?:_impl)?${TS}`;
// Wire models: what a back end sends and takes. By name: transfer objects,
// request and response models, and the models of `data/models/`; by content:
// every JSON model but those that never travel to a back end (WIRE_MODEL).
const REQUEST_MODEL = `_request_models?${TS}`;
const TRANSFER_OBJECT = [
  `_dtos?${TS}`,
  REQUEST_MODEL,
  `_response_models?${TS}`,
  `/data/models/.*_models?${TS}`,
];
// Records the screens build for themselves though their names end in `_dto`:
// crypto's receipt record, made from the receipt's arguments, and the sort
// sheet's current sort.
const SCREEN_RECORDS_NAMED_DTO = [
  '^src/crypto_v2/screens/receipt/payment_dto\\.ts$',
  '^src/crypto_v2/models/filter_modal_dto\\.ts$',
];
const WIRE_MODEL = [...TRANSFER_OBJECT, exactly(content.wireModels)];
const REPOSITORY = `_repositor(?:y|ies)(?:_impl)?${TS}`;
const REPOSITORY_IMPLEMENTATION = `_repositor(?:y|ies)_impl${TS}`;
const DOMAIN = ['/domain/', `_use_?case${TS}`];
const DATA = [
  `(?:_repositor(?:y|ies)|[/_]client|_data_?sources?)(?:_impl)?${TS}`,
  ...CLIENT,
  ...WIRE_MODEL,
];
// The wiring a module builds its engine with: registrations, clients, host channels.
const INFRASTRUCTURE = '/infrastructure/';

// Where a module registers its services (by name, or by holding an
// EnvironmentRegistrar), and its route table.
const REGISTRATION = [
  '/di/',
  `(?:_registrations(?:_[^/]+)?|init_dependency_injection|setup_locator)${TS}`,
  `setup_(?:[a-z_]+_)?service_locator(?:_[a-z_]+)?${TS}`,
  exactly(content.registrations),
];
// By name, or by building the page routes of a start (`update_name_app.tsx`).
const ROUTE_TABLE = [`[/_](?:router|routes|route_table)${TS}`, exactly(content.routeTables)];
const NOT_A_ROUTE_TABLE = '(?:channel|analytics)_router\\.ts$';

module.exports = {
  TS,
  TEST,
  SCREEN,
  DRAWING,
  NOT_A_SCREEN,
  CONTROLLER,
  VIEW_MODEL,
  CLIENT,
  NOT_A_NETWORK_CLIENT,
  DATA_SOURCE,
  REQUEST_MODEL,
  TRANSFER_OBJECT,
  WIRE_MODEL,
  SCREEN_RECORDS_NAMED_DTO,
  REPOSITORY,
  REPOSITORY_IMPLEMENTATION,
  DOMAIN,
  DATA,
  INFRASTRUCTURE,
  REGISTRATION,
  ROUTE_TABLE,
  NOT_A_ROUTE_TABLE,
};
