/** The address that dials `mobileNumber`. */
export function phoneLaunchUrl(mobileNumber: string): string {
  return `tel://${mobileNumber}`;
}
