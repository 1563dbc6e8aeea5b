// The roles a file's name carries, wherever the file sits in its module: the
// boundaries rules read them, and the module map (docs/modules.md) is made from them.
const TS = '\\.tsx?$';
const TEST = '\\.test\\.tsx?$';
// Screens and the parts they are built of. A registration file named after the
// start it registers (`savings_registrations_full_screen.ts`) is no screen.
const SCREEN = `_(?:screen|page|sheet|dialog|modal|widget|view|tile)${TS}`;
const NOT_A_SCREEN = '_registrations_';
// State controllers.
const CONTROLLER = `_(?:cubit|bloc|controller)${TS}`;
// REST and HTTP clients; a worker's client posts to a worker, not to the network.
const CLIENT = `[/_]client${TS}`;
const NOT_A_NETWORK_CLIENT = '_worker(?:_task)?_client\\.tsx?$';
const DATA_SOURCE = `_data_?sources?(?:_impl)?${TS}`;
// Wire models: what a back end sends and takes, by the names they carry here:
// transfer objects, request and response models, and the models of `data/models/`.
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
const REPOSITORY = `_repositor(?:y|ies)(?:_impl)?${TS}`;
const REPOSITORY_IMPLEMENTATION = `_repositor(?:y|ies)_impl${TS}`;
const DOMAIN = ['/domain/', `_use_?case${TS}`];
const DATA = [
  `(?:_repositor(?:y|ies)|[/_]client|_data_?sources?)(?:_impl)?${TS}`,
  ...TRANSFER_OBJECT,
];
// The wiring a module builds its engine with: registrations, clients, host channels.
const INFRASTRUCTURE = '/infrastructure/';

// Where a module registers its services, and its route table.
const REGISTRATION = [
  '/di/',
  `(?:_registrations(?:_[^/]+)?|init_dependency_injection|setup_locator)${TS}`,
];
const ROUTE_TABLE = `(?:_router|_routes|_route_table)${TS}`;
const NOT_A_ROUTE_TABLE = '(?:channel|analytics)_router\\.ts$';

module.exports = {
  TS,
  TEST,
  SCREEN,
  NOT_A_SCREEN,
  CONTROLLER,
  CLIENT,
  NOT_A_NETWORK_CLIENT,
  DATA_SOURCE,
  REQUEST_MODEL,
  TRANSFER_OBJECT,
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
