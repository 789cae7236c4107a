const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The insurer's local time as the wire carries it: YYYY-MM-DDTHH:mm:ss, no zone. */
export function localDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function localDate(d: Date): string {
  return localDateTime(d).slice(0, 10);
}
