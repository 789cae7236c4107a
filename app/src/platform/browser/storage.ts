/** The page's localStorage, or undefined where there is none or the browser refuses it (a privacy mode). */
export function pageStorage(
  w: Pick<Window, 'localStorage'> | undefined = typeof window === 'undefined' ? undefined : window,
): Storage | undefined {
  try {
    return w?.localStorage;
  } catch {
    return undefined;
  }
}
