/** The crash-monitoring log line of a button press. */
export const logButtonTapped = (label: string): string => `Tapped button: ${label}`;
