/*
 * Shows the preview until the block is ready, then the markup it took at that moment; blank markup
 * leaves the holder empty.
 */
import { SVGBlock, safePreviewUrl } from './SVG';
import { useBlobUrl } from './blobUrl';

/**
 * A component of its own because a hook may not be called conditionally, and the Blob is wanted
 * only when there is markup.
 */
function Drawing({ markup }: { markup: string }) {
  const url = useBlobUrl(markup, 'image/svg+xml');
  return url ? <img class="svg-drawing" src={url} alt="" /> : null;
}

export const SVG = SVGBlock.withView(({ model, inputs }) => {
  if (!model.IsReady.value) {
    const preview = safePreviewUrl(inputs.PreviewImageURL.value);
    return <div class="svg-holder">{preview ? <img class="svg-preview" src={preview} width={32} alt="" /> : null}</div>;
  }
  const markup = model.DrawnSource.value;
  return <div class="svg-holder">{markup.trim() ? <Drawing markup={markup} /> : null}</div>;
});
