const BYTES_PER_MEGABYTE = 1_048_576;

/** The UTF-8 size of `text` in megabytes, with two decimals: "0.25 MB". */
export function getStringSize(text: string): string {
  const megabytes = new TextEncoder().encode(text).length / BYTES_PER_MEGABYTE;
  return `${megabytes.toFixed(2)} MB`;
}

export interface CodeEventLogParts {
  readonly length?: number;
  readonly size?: string;
  readonly code?: number | null;
}

/**
 * The content and error summary of an analytics event: "Content Length: …, "
 * and "Content Size: …, " when given, then "Error Code: …", trimmed (a
 * trailing comma stays); null when nothing is given.
 */
export function codeEventLog({ length, size, code }: CodeEventLogParts): string | null {
  let text = '';
  if (length !== undefined) text += `Content Length: ${length}, `;
  if (size !== undefined) text += `Content Size: ${size}, `;
  if (code !== undefined && code !== null) text += `Error Code: ${code}`;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The summary of collected device data, with the back end's error code when there is one. */
export function deviceDataSummary(data: string, code?: number | null): string | null {
  return codeEventLog({ length: data.length, size: getStringSize(data), code });
}
