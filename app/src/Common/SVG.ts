// A drawing given as SVG markup. It is drawn once, when the block is ready, as an image from a Blob:
// an <img> never runs scripts or event handlers in the markup and loads nothing it names.
import { defineBlock, input } from '../platform/runtime/index';

/** Preview pictures come from the app itself or over https; other schemes are not loaded. */
export function safePreviewUrl(url: string): string {
  const u = url.trim();
  if (!u) return '';
  if (/^https:\/\//i.test(u)) return u;
  if (/^[a-z][a-z0-9+.-]*:/i.test(u) || u.startsWith('//')) return '';
  return u;
}

export const SVGBlock = defineBlock({
  name: 'SVG',
  inputs: { Source: input.text(''), PreviewImageURL: input.text('') },
  model: { IsReady: false, DrawnSource: '' },
  onReady(s) {
    // Later changes of Source draw nothing new: the drawing is taken once.
    s.model.DrawnSource.value = s.inputs.Source.peek();
    s.model.IsReady.value = true;
  },
});
