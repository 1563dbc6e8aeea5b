// The shared foundation folders of src/: every module may import them.
const FOUNDATIONS = [
  'platform',
  'commons',
  'ui',
  'resources',
  'utils',
  'network',
  'platform_channel',
  'lookout',
  'performance_monitoring',
  'spki_pinner',
  'snap_safe',
  'mobile_permissions',
  'feature',
  'web',
  'analytics',
  'error',
  'app_toggle_adapter',
  'coreui_components',
];

module.exports = { FOUNDATIONS };
