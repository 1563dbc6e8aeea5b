/**
 * The checks that read the source rather than run it: fast, so `npm run lint` runs them and a
 * maintainer sees before committing what the full run would refuse. The unit tests leave them
 * out, so `npm test` runs each once, in its lint step.
 */
export const SOURCE_CHECK_FILES: readonly string[] = [
  'tools/module_map.test.ts',
  'tools/key_stores_built_in_platform.test.ts',
  'test_support/money_routes_without_rows.test.ts',
  'src/commons/components/outside_text_anchors.test.ts',
  'test_support/secret_scan/text_forms_hold_no_secrets.test.ts',
  'src/spki_pinner/token_carrying_clients.test.ts',
  'tools/time_zone_code.test.ts',
  'tools/web_view_openings.test.ts',
];
