/** The card module's four pinned clients, in the order they are built. */
export const CARD_HTTP_CLIENTS = [
  { instanceName: 'card_store', path: 'card-store/', retries: false },
  { instanceName: 'client', path: 'client/', retries: false },
  { instanceName: 'card_management', path: 'card-mgmt/', retries: false },
  { instanceName: 'card_management_non_pci', path: 'card-mgmt-non-pci/', retries: true },
] as const;

export type CardHttpClientName = (typeof CARD_HTTP_CLIENTS)[number]['instanceName'];
