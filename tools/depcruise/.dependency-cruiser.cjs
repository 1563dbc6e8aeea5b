// Module boundaries. A feature module imports itself, src/platform/, the shared
// foundations and the libraries it hosts (HOSTED below); never another module.
const { FOUNDATIONS } = require('./foundations.cjs');

// Libraries each module hosts inside its own engine.
const HOSTED = {
  consumer_savings: ['ad_kit', 'vexel_receipt'],
  card: [
    'update_address_screen',
    'card_dashboard_tile',
    'rewards_cashback_tile',
    'credit_card_transaction_history',
    'credit_card_benefits',
    'ad_kit',
    'installments',
  ],
  loans_credit_card: [
    'update_address_screen',
    'credit_scoring',
    'credit_scoring_sdk',
    'consumer_lending_sdk',
    'device_scoring',
    'referral_common_components',
    'installments',
    'contact_reference',
  ],
  credit_card_transaction_history: ['installments'],
  security_center_tech: ['otp_sdk'],
  bnpl: [
    'credit_scoring',
    'credit_scoring_sdk',
    'consumer_lending_sdk',
    'device_scoring',
    'contact_reference',
    'ad_kit',
  ],
  credit_scoring: ['credit_scoring_sdk', 'consumer_lending_sdk', 'device_scoring'],
  credit_scoring_sdk: ['device_scoring'],
  load: ['ad_kit'],
  purchase_financing_sdk: [
    'contact_reference',
    'credit_scoring',
    'credit_scoring_sdk',
    'consumer_lending_sdk',
    'device_scoring',
    'otp_sdk',
  ],
  referral: ['referral_common_components'],
  security_deposit: [],
  restricted_login_flow: [],
  update_name: [],
  set_username: ['otp_sdk'],
};

// The file where a module declares its first host reads.
const FIRST_READS = '^src/[^/]+/[^/]+_first_reads\\.ts$';

/**
 * A regex group to be put right after `^src/`: the entry points' folder, the global type
 * declarations and the foundations. One alternative is a file, so no slash closes the group, and
 * it carries no anchor of its own; the rules that use it add `^src/` themselves.
 */
const shared = `(?:module|globals\\.d\\.ts|${FOUNDATIONS.join('|')})`;

/**
 * Makes one rule per key of `HOSTED`. For `load`, an import of `src/ad_kit/` is excepted by
 * `pathNot`, while one of `src/card/` matches `to` and is an error. Hosting does not pass on: a
 * module that hosts `credit_scoring` gets `credit_scoring_sdk` only if its own list names it, as
 * `bnpl` does. An empty list, as for `security_deposit`, leaves an empty last alternative that
 * would need the path `src//`, so it lets nothing more through.
 */
const moduleRules = Object.entries(HOSTED).map(([module, hosted]) => ({
  name: `no-cross-module-from-${module}`,
  comment: `${module} may import only itself, the foundations and ${hosted.join(', ')}`,
  severity: 'error',
  from: { path: `^src/${module}/` },
  to: {
    path: '^src/',
    // The entry points have a rule of their own.
    pathNot: `^src/(?:${module}|module|${FOUNDATIONS.join('|')}|${hosted.join('|')})/`,
  },
}));

/**
 * Path patterns for the roles a file can have. `CLIENT`, `WIRE_MODEL`, `TRANSFER_OBJECT`,
 * `NOT_A_SCREEN` and `SCREEN_RECORDS_NAMED_DTO` are spread into lists below, so they must stay
 * arrays: spreading a string would give one pattern per character. The others stand as single
 * elements or as a whole `path` or `pathNot`.
 */
const {
  TEST,
  SCREEN,
  DRAWING,
  NOT_A_SCREEN,
  CONTROLLER,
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
} = require('./roles.cjs');

/**
 * In each rule the patterns of a list are alternatives, and a match in `pathNot` wins over one in
 * `path`. The first two rules differ in what they leave open: `REPOSITORY` is refused to screens
 * but is absent from the controllers' targets, and `REQUEST_MODEL` is excepted for controllers
 * alone. The `name` is also the key under which `withAllowances` looks up the allowed crossings,
 * so a rule added or renamed here needs the same key in that list.
 */
const layerRules = [
  {
    name: 'screens-import-no-wire',
    comment:
      'Screens import no repository, REST or HTTP client, data source or wire model, type imports included: they reach data through their state controller',
    severity: 'error',
    from: { path: [SCREEN, DRAWING], pathNot: [TEST, ...NOT_A_SCREEN] },
    to: {
      path: [REPOSITORY, ...CLIENT, DATA_SOURCE, ...WIRE_MODEL],
      pathNot: [NOT_A_NETWORK_CLIENT, ...SCREEN_RECORDS_NAMED_DTO],
    },
  },
  {
    name: 'controllers-import-no-wire',
    comment:
      'State controllers import no REST or HTTP client, data source or wire model but the request model they hand their repository, type imports included',
    severity: 'error',
    from: { path: CONTROLLER, pathNot: [TEST, ...NOT_A_SCREEN] },
    to: {
      path: [...CLIENT, DATA_SOURCE, ...TRANSFER_OBJECT],
      pathNot: [NOT_A_NETWORK_CLIENT, REQUEST_MODEL, ...SCREEN_RECORDS_NAMED_DTO],
    },
  },
  {
    name: 'domain-imports-no-implementation',
    comment:
      'Use cases and domain models import no repository implementation, data source, client or infrastructure: data and infrastructure implement the domain, not the reverse',
    severity: 'error',
    from: { path: DOMAIN, pathNot: TEST },
    to: {
      path: [REPOSITORY_IMPLEMENTATION, DATA_SOURCE, ...CLIENT, INFRASTRUCTURE],
      pathNot: NOT_A_NETWORK_CLIENT,
    },
  },
  {
    name: 'data-imports-no-screen',
    comment:
      'Repositories, clients, data sources and transfer objects import no screen or state controller',
    severity: 'error',
    from: { path: DATA, pathNot: TEST },
    to: { path: [SCREEN, CONTROLLER], pathNot: NOT_A_SCREEN },
  },
];

// Layer crossings that stand today, allowed by name; that list may only shrink.
const { ALLOWED_CROSSINGS } = require('./allowed_layer_crossings.cjs');

/**
 * Turns a literal path into a pattern for that one file: `src/a.ts` becomes `^src/a\.ts$`.
 * Unescaped, the dot would match any character; without the closing `$`, the pattern would also
 * take `src/a.tsx`.
 */
const exactly = (path) => `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;
/**
 * Brings an optional pattern to a list: `undefined` gives `[]`, a string gives a list of one, and
 * an array gives a copy of itself. `withAllowances` spreads the result, and the layer rules hold
 * both strings and arrays in `pathNot`; a bare string spread there would fall apart into
 * characters.
 */
const asList = (pattern) => (pattern === undefined ? [] : [pattern].flat());

/**
 * A layer rule with its allowed crossings taken out: the rule itself skips each
 * file that has one, and a rule of the same name per such file refuses all but
 * the targets allowed to it. BOUNDARIES_ALLOW_NONE=1 drops the allowances, so
 * a check can compare what the rules find with the list.
 */
function withAllowances(rule) {
  // Only the exact value `1` drops the allowances; any other value, or none, keeps them. With no
  // pairs, the steps below yield a single rule that refuses what the given rule refuses. A rule
  // name missing from the list gives `undefined` here, and the loop below throws on it while the
  // configuration loads.
  const pairs = process.env.BOUNDARIES_ALLOW_NONE === '1' ? [] : ALLOWED_CROSSINGS[rule.name];
  const targetsByFile = new Map();
  // Gathers the targets per importing file, since one file may have several.
  // `bank_selection_cubit.ts` in `bank_pull` has two pairs and gets one entry with both models.
  // With a separate rule for each pair, the rule for the first model would refuse the second, and
  // the other way round.
  for (const [from, to] of pairs) targetsByFile.set(from, [...(targetsByFile.get(from) ?? []), to]);
  const files = [...targetsByFile.keys()];
  // Both halves are needed. Without the added `pathNot`, the general rule would still report a
  // listed file; without the rule per file, that file could import anything the layer rule
  // forbids. So `amount_entry_cubit.ts` in `bank_pull` may import `user_account_model.ts`, but
  // another wire model is still an error under the same rule name. The per-file `from` replaces
  // the general one whole, as its pattern already names a single file.
  return [
    {
      ...rule,
      from: { ...rule.from, pathNot: [...asList(rule.from.pathNot), ...files.map(exactly)] },
    },
    ...files.map((file) => ({
      ...rule,
      from: { path: exactly(file) },
      to: {
        ...rule.to,
        pathNot: [...asList(rule.to.pathNot), ...targetsByFile.get(file).map(exactly)],
      },
    })),
  ];
}

// Rules apply independently: an import is reported if any one matches, so an exception in one rule
// lifts nothing in another. In `no-unlisted-module`, `$1` stands for the folder captured in
// `from`: a file in an unlisted `src/new_module/` may import its own folder, but `src/card/` is an
// error. `tsPreCompilationDeps` keeps type-only imports in view, which the rules that count type
// imports depend on; `no-runtime-circle` then sets circles closed by such imports aside through
// `viaOnly`.
module.exports = {
  forbidden: [
    {
      name: 'src-not-to-test-equipment',
      comment:
        'Product code never imports the dev host, the fake back ends, browser tests, tools or test support',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: ['^(?:host|fake_backends|e2e|tools|bench|test_support)/', '\\.test\\.tsx?$'] },
    },
    {
      name: 'platform-imports-no-module',
      comment:
        'src/platform/ stands on nothing else in src/; the start (runApp, the engine root) also mounts the theme and crash monitoring of the foundations',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: '^src/platform/start/' },
      to: { path: '^src/', pathNot: '^src/(?:platform/|globals\\.d\\.ts)' },
    },
    {
      name: 'no-import-of-entry-points',
      comment:
        'Only the entry points and the bootstrap reach src/module/: modules start from the platform',
      severity: 'error',
      // A test may drive the bootstrap.
      from: { path: '^src/', pathNot: ['^src/module/', '\\.test\\.tsx?$'] },
      to: { path: '^src/module/' },
    },
    {
      name: 'foundations-import-no-module',
      comment: 'Shared foundations import only foundations',
      severity: 'error',
      from: { path: `^src/(?:${FOUNDATIONS.join('|')})/` },
      to: { path: '^src/', pathNot: `^src/${shared}` },
    },
    {
      name: 'modules-only-through-dynamic-imports',
      comment: 'The entry points reach modules only through dynamic imports, one chunk each',
      severity: 'error',
      from: { path: '^src/module/' },
      // A module's first host reads travel with the bootstrap.
      to: { path: '^src/', pathNot: [`^src/${shared}`, FIRST_READS], dynamic: false },
    },
    {
      name: 'first-reads-stand-on-the-platform',
      comment:
        "A module's first reads go with every engine's bootstrap: they import only the platform",
      severity: 'error',
      from: { path: FIRST_READS },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'ui-below-commons',
      comment:
        'The UI kit (src/ui/) stands below commons: it never imports commons, not even a type (the UI kit pieces built on commons live in src/commons/ui_kit/); a test may stage a UI piece in a commons theme',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/commons/' },
    },
    {
      name: 'no-unlisted-module',
      comment:
        'A module folder must be listed with what it hosts before it imports anything outside itself',
      severity: 'error',
      from: {
        path: '^src/([^/]+)/',
        pathNot: [`^src/${shared}`, `^src/(?:${Object.keys(HOSTED).join('|')})/`],
      },
      to: { path: '^src/', pathNot: [`^src/${shared}`, '^src/$1/'] },
    },
    {
      name: 'data-not-to-presentation',
      comment: 'Inside a module, data and domain never import screens or state controllers',
      severity: 'error',
      from: { path: '^src/[^/]+/(?:data|domain)/' },
      to: { path: '^src/[^/]+/(?:features|presentation)/' },
    },
    {
      name: 'domain-not-to-data-sources',
      comment:
        'Inside a module, domain never imports data sources or repositories (data implements domain, not the reverse)',
      severity: 'error',
      from: { path: '^src/[^/]+/domain/' },
      to: { path: '^src/[^/]+/data/.*(?:data_?sources?|repositor(?:y|ies))' },
    },
    {
      name: 'savings-router-in-no-circle',
      comment:
        'The savings registrations and router are in no import circle (dynamic and type imports count)',
      severity: 'error',
      from: { path: '^src/consumer_savings/core/(?:di|router)/' },
      to: { circular: true },
    },
    {
      name: 'build-not-to-test-rooms',
      comment:
        'The build (vite.config.ts and build/) stands on its own: it imports nothing from the bench, the dev host, the tests or their tools',
      severity: 'error',
      from: { path: '^(?:vite\\.config\\.ts$|build/)', pathNot: '\\.test\\.ts$' },
      to: { path: '^(?:bench|host|e2e|fake_backends|test_support|tools)/' },
    },
    {
      name: 'fake-backends-not-to-tests',
      comment:
        'The fake back ends stand on their own (npm start serves them): they import nothing from the tests or their support; their own tests may',
      severity: 'error',
      from: { path: '^fake_backends/', pathNot: '\\.test\\.ts$' },
      to: { path: '^(?:e2e|test_support)/' },
    },
    {
      name: 'fake-backends-in-no-circle',
      comment: 'The fake back ends hold no import circle (type imports count)',
      severity: 'error',
      from: { path: '^fake_backends/' },
      to: { circular: true },
    },
    {
      name: 'no-runtime-circle',
      comment:
        'No import circle in src/ that runs (dynamic imports count; a circle closed only by type imports does not)',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...moduleRules,
    ...layerRules.flatMap(withAllowances),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
