import type { ConnectivityKinds } from '../../platform/device/web_connectivity';

/** Online only when the first connection kind reported is mobile data or Wi-Fi. */
export async function isOnline(connectivity: ConnectivityKinds): Promise<boolean> {
  const [first] = await connectivity.checkConnectivity();
  return first === 'mobile' || first === 'wifi';
}
