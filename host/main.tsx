/*
 * Starts the dev host inside #host-root, or throws if that element is missing.
 */
import './dev_host.css';
import { startDevHost } from './start_dev_host';

const container = document.getElementById('host-root');
if (!container) throw new Error('The dev host page has no #host-root element');
startDevHost(window, container);
