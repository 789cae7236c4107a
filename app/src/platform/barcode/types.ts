import type { PluginResult } from '../pluginResult';

export interface Code39Options {
  /** Print the text under the bars (off by default). */
  includeText?: boolean;
}

export interface BarcodeDrawing extends PluginResult {
  /** A self-contained SVG (white background and quiet zone), "" on failure. */
  Svg: string;
  /** The same SVG as a data: address for an <img>, "" on failure. */
  DataUrl: string;
}

/** Draws barcodes as vector images, so they stay sharp at any pixel ratio. Never rejects. */
export interface BarcodeRenderer {
  /** CODE 39 of the text (digits, capitals, space and - . $ / + %); other text fails with code "-1". */
  code39(text: string, options?: Code39Options): Promise<BarcodeDrawing>;
}
