// CODE 39 drawn by bwip-js as SVG: vector bars on a white background with a quiet zone of ten
// narrow bars each side, so scanners read it from the screen at any pixel ratio. The renderer is
// loaded with the first drawing, so only the card's flow carries it.
import { errorText, failed, succeeded } from '../pluginResult';
import type { BarcodeDrawing, BarcodeRenderer } from './types';

const CODE39_RE = /^[0-9A-Z .$/+%-]+$/;

const failedDrawing = (message: string): BarcodeDrawing => ({ ...failed('-1', message), Svg: '', DataUrl: '' });

export async function drawCode39(text: string, o: { includeText?: boolean } = {}): Promise<BarcodeDrawing> {
  if (typeof text !== 'string' || !CODE39_RE.test(text)) return failedDrawing('CODE 39 takes digits, capitals, spaces and - . $ / + %.');
  try {
    const { code39, drawingSVG } = await import('bwip-js/browser');
    const svg = code39(
      {
        bcid: 'code39',
        text,
        scale: 2,
        height: 12,
        includetext: o.includeText === true,
        textxalign: 'center',
        backgroundcolor: 'FFFFFF',
        barcolor: '000000',
        paddingwidth: 10,
        paddingheight: 2,
      },
      drawingSVG(),
    ).replace('<svg ', '<svg shape-rendering="crispEdges" preserveAspectRatio="xMidYMid meet" ');
    return { ...succeeded(), Svg: svg, DataUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
  } catch (e) {
    return failedDrawing(errorText(e));
  }
}

export function createBarcodeRenderer(): BarcodeRenderer {
  return { code39: drawCode39 } satisfies BarcodeRenderer;
}
