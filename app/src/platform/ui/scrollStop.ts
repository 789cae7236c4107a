// A frame's content that scrolls but holds nothing a keyboard can reach is given a tab stop of its
// own: focused, its keys scroll the text that does not fit the screen (large text, a small phone).
const REACHABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Keeps `content` a tab stop exactly while it scrolls with nothing inside to tab to. Answers the undo. */
export function keepScrollReachable(content: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const check = () => {
    const scrolls = content.scrollHeight > content.clientHeight + 1;
    if (scrolls && content.querySelector(REACHABLE) === null) content.tabIndex = 0;
    else content.removeAttribute('tabindex');
  };
  // The content's own box keeps its size as its text grows: its children are watched too.
  const watch = new ResizeObserver(check);
  watch.observe(content);
  for (const child of Array.from(content.children)) watch.observe(child);
  return () => watch.disconnect();
}
