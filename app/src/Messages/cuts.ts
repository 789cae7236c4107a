// Text cuts of the inbox, counted in UTF-16 code units as the phone's runtime counts them.

/** The first `max` units and "..." when the text is longer; else the text whole. */
export const cut = (text: string, max: number): string => (text.length > max ? `${text.slice(0, max)}...` : text);

export const TITLE_MAX = 95;
export const PREVIEW_MAX = 120;

/** "YYYY-MM-DDTHH:mm:ss" as "dd-MM-yyyy" (the list) or "dd-MM-yyyy HH:mm" (the detail); "" when unreadable. */
export function messageDate(dateTime: string, withTime = false): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):\d{2}$/.exec(dateTime);
  if (!m) return '';
  const date = `${m[3]}-${m[2]}-${m[1]}`;
  return withTime ? `${date} ${m[4]}:${m[5]}` : date;
}
