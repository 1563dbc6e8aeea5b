const two = (value: number) => String(value).padStart(2, '0');

/** The device's local date and time as "yyyy-MM-dd HH:mm:ss.SSS", the form a receipt keeps. */
export function localDateTimeText(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date} ${time}.${String(at.getMilliseconds()).padStart(3, '0')}`;
}
