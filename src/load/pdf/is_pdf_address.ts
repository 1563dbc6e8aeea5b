/** Whether the address's path names a PDF document (the in-app web view then shows the PDF page). */
export function isPdfAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}
