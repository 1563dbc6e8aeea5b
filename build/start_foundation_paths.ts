/**
 * The source files the build keeps together in the start foundations' and
 * the route foundations' chunks, by path from the project root (patterns,
 * one alternative per file). A path that names no file fails a check, so a
 * renamed file cannot drop out of its chunk unseen.
 */

// The foundations the savings and card start paths share, kept together in the start foundations:
// a module that uses only part of them (the crypto start) would otherwise split them, and every
// split adds bytes to the start paths that load all of them. The savings' response cache stays
// out: every start would load it. A few small helpers that several starts share (1.2 KB in all)
// are in too: apart, each is a request of its own on those starts.
export const SHARED_START_FOUNDATION_PATHS: readonly string[] = [
  'src/platform/engine/engine_context',
  'src/platform/navigation/navigator_context',
  'src/ui/(?:theme_context|argb_color|font_families|text_style|custom_color_theme_fields|theme_data_x|edge_insets)\\.',
  'src/platform/di/(?:service_locator_error|environment_registrar|service_locator|module_locator|token)\\.',
  'src/platform/json/(?:json_value|truncated_int_json|union_when|read_result|format_real|json_real|stringify_json|parse_json|deep_equal|json_model|json_types|union_text)\\.',
  'src/analytics/(?:mask_secret_attributes|analytics_logger)\\.',
  'src/platform/http/(?:redact_path|http_constants|http_error|request_attribute|request_idempotency|http_error_mapping|request_body|fetch_transport|forbidden_headers|request_url|http_request|request_deadline|http_client|interceptor_step|retry_interceptor)\\.',
  'src/utils/(?:separate_string_with_token|utils_library)\\.',
  'src/spki_pinner/(?:built_in_certificate_pins|spki_pinner_constants|certificate_format_error|subject_public_key_info|certificate_pinning_service|spki_pinner|create_pinned_http_client)\\.',
  'src/lookout/(?:orvia_lookout|send_without_waiting)\\.',
  'src/ui/svg_color_x\\.',
  'src/commons/dialogs/dialog_texts\\.',
  'src/platform/http/idempotency_key\\.',
  'src/platform/navigation/use_pop_guard\\.',
  'src/platform/device/device_clipboard\\.',
  'src/utils/scrubbed_with_sensitive_info\\.',
  'src/platform/state/cubit\\.',
  'node_modules/idb/',
  'src/platform/storage/(?:raw_record|store_read_error|store_codec|store_types|box|local_store)\\.',
  'src/platform/device/connectivity\\.',
  'src/platform/money/(?:money|money_json_type)\\.',
  'src/commons/dev_tools/dev_tools_library\\.',
  'src/platform_channel/(?:method_channel_data|host_arguments)\\.',
  'src/network/(?:host_token_read_timeout|authorization_token_interceptor|authorization_interceptor_for|device_info_interceptor|header_interceptor|dio_helper)\\.',
  'src/platform/errors/is_programming_error\\.',
  'src/platform/secrets/mask_secret_values\\.',
];

// The navigator, the overlay and the route's contexts: every entry that starts on a page route
// loads them all, so they travel in one chunk rather than one per sharing pattern.
export const ROUTE_FOUNDATION_PATHS: readonly string[] = [
  'src/platform/navigation/(?:navigator|navigator_view|route_entry|use_route_focus|use_sheet_drag|page_route|unknown_route_error|route_context|lazy_page)\\.',
  'src/platform/overlay/(?:overlay_controller|overlay_view|use_anchor_position|overlay_context)\\.',
  'src/platform/start/(?:run_app|route_error_page|route_error_boundary)\\.',
  'src/ui/(?:theme_css_variables|theme_provider|custom_text_style_theme_fields|custom_text_style_registry|app_bar_title_style)\\.',
  'src/lookout/route_uncaught_errors\\.',
];

// Code a few first screens share that stays out of the start foundations however many starts await
// it: every other start would load it for nothing, a kilobyte or more on each. It goes with the
// first-frame groups of the starts that run it, a file more on those.
export const LEFT_OUT_OF_START_FOUNDATION_PATHS: readonly string[] = [
  // The platform's calendar, the one-line text fit and pull to refresh.
  'src/platform/dates/(?:calendar_clock|month_names|calendar_day|iso_date_time|wall_clock_format)\\.',
  'src/ui/(?:scale_down_text|use_pull_to_refresh|pull_refresh_scroll)\\.',
  // The module error rules, and the JSON response handler with the errors it answers.
  'src/network/module_error_interceptors/',
  'src/network/(?:dio_json_response_handler|result|dio_error_extensions|default_error|connection_checker|server_unavailable_error|no_internet_connection_error|maintenance_mode_error|session_timeout_error)\\.',
  // The error dialog's content, the common themes, the preferences, typed records over the local
  // store, the inert test doubles, the text-entry focus, the request reference.
  'src/commons/dialogs/(?:error_dialog_content|dialog_message)\\.',
  'src/commons/common_themes\\.',
  'src/platform/storage/(?:preferences|record_adapter)\\.',
  'src/platform/di/inert_double\\.',
  'src/platform/device/use_text_entry_focused\\.',
  'src/platform/http/request_reference\\.',
];

/** One pattern for the build's module ids over `paths`, on either path separator. */
export function pathPattern(paths: readonly string[]): RegExp {
  return new RegExp(paths.map((path) => path.replaceAll('/', '[\\\\/]')).join('|'));
}

const GROUP = /\(\?:([^()]*)\)/;

/** Each alternative of a path's groups as a path of its own ("a/(?:b|c)\\." gives "a/b\\." and "a/c\\."). */
export function alternativesOf(path: string): string[] {
  const group = GROUP.exec(path);
  if (!group) return [path];
  const before = path.slice(0, group.index);
  const after = path.slice(group.index + group[0].length);
  return (group[1] ?? '')
    .split('|')
    .flatMap((choice) => alternativesOf(`${before}${choice}${after}`));
}

/** The alternatives of `paths` that match none of `files` (paths from the project root, with "/"). */
export function pathsNamingNoFile(paths: readonly string[], files: readonly string[]): string[] {
  return paths
    .flatMap(alternativesOf)
    .filter((path) => !files.some((file) => new RegExp(`^${path}`).test(file)));
}
