// The classification text the specialist search sends for a chosen care group's code. The seed
// files specialists under the same text, so screen and server agree by construction.

/** "0" before the code unless it already starts with one; a 3-digit code also gains a trailing "0". */
export function adjustedClassification(searchFilter: number): string {
  const text = String(searchFilter);
  return (text.startsWith('0') ? '' : '0') + text + (text.length === 3 ? '0' : '');
}
