// What the browser tells about the phone. Browsers hide the serial and mostly the maker; those stay "".
import type { MobileOperatingSystem } from './types';

export interface BrowserFacts {
  userAgent: string;
  maxTouchPoints?: number;
  /** navigator.userAgentData.platform where the browser has it. */
  platformHint?: string;
  /** The model from the browser's high-entropy hints (Chromium on Android). */
  modelHint?: string;
}

export function operatingSystemOf(f: BrowserFacts): MobileOperatingSystem {
  const ua = f.userAgent;
  if (/Android/i.test(ua) || /^android$/i.test(f.platformHint ?? '')) return 'Android';
  if (/iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && (f.maxTouchPoints ?? 0) > 1)) return 'iOS';
  if (/Windows/.test(ua) || /^windows$/i.test(f.platformHint ?? '')) return 'Windows';
  return 'Other';
}

function platformName(f: BrowserFacts, os: MobileOperatingSystem): string {
  if (os !== 'Other') return os;
  if (f.platformHint) return f.platformHint;
  if (/Mac OS X|Macintosh/.test(f.userAgent)) return 'macOS';
  if (/CrOS/.test(f.userAgent)) return 'Chrome OS';
  if (/Linux/.test(f.userAgent)) return 'Linux';
  return '';
}

function modelName(f: BrowserFacts, os: MobileOperatingSystem): string {
  if (f.modelHint) return f.modelHint;
  if (os === 'iOS')
    return /iPad/.test(f.userAgent) || /Macintosh/.test(f.userAgent) ? 'iPad' : /iPod/.test(f.userAgent) ? 'iPod' : 'iPhone';
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(f.userAgent);
  // Reduced user agents name every phone "K".
  if (android && android[1] !== 'K') return android[1].trim();
  return '';
}

export function describeBrowser(f: BrowserFacts): { Model: string; Platform: string; Manufacturer: string; Serial: string } {
  const os = operatingSystemOf(f);
  const platform = platformName(f, os);
  return {
    Model: modelName(f, os),
    Platform: platform,
    Manufacturer: os === 'iOS' || platform === 'macOS' ? 'Apple' : '',
    Serial: '',
  };
}
