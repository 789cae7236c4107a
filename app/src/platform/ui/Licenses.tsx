import type { ComponentChildren } from 'preact';

interface Notice {
  name: string;
  /** The npm package the notice covers. */
  pkg: string;
  holder: string;
  licence: string;
}

// The open-source parts the app's platform is built on; plugin and app notices come after them.
export const PLATFORM_NOTICES: readonly Notice[] = [
  { name: 'Preact', pkg: 'preact', holder: 'Copyright (c) 2015-present Jason Miller', licence: 'MIT License' },
  { name: '@preact/signals', pkg: '@preact/signals', holder: 'Copyright (c) 2022-present Preact Team', licence: 'MIT License' },
  { name: 'Zod', pkg: 'zod', holder: 'Copyright (c) 2025 Colin McDonnell', licence: 'MIT License' },
  { name: 'wa-sqlite', pkg: '@journeyapps/wa-sqlite', holder: 'Copyright (c) 2023 Roy T. Hashimoto', licence: 'MIT License' },
  { name: 'SQLite', pkg: '@journeyapps/wa-sqlite', holder: 'The authors of SQLite', licence: 'Public domain' },
  { name: 'SQLite3 Multiple Ciphers', pkg: '@journeyapps/wa-sqlite', holder: 'Copyright (c) Ulrich Telle', licence: 'MIT License' },
  { name: 'bwip-js', pkg: 'bwip-js', holder: 'Copyright (c) 2011-2026 Mark Warren', licence: 'MIT License' },
  { name: 'node-qrcode', pkg: 'qrcode', holder: 'Copyright (c) 2012 Ryan Day', licence: 'MIT License' },
  { name: 'DOMPurify', pkg: 'dompurify', holder: 'Copyright (c) Cure53 and other contributors', licence: 'Apache License 2.0 or Mozilla Public License 2.0' },
  { name: 'date-fns', pkg: 'date-fns', holder: 'Copyright (c) 2021 Sasha Koss and Lesha Koss', licence: 'MIT License' },
];

const RULE = '-'.repeat(40);

/** The platform's open-source notices, ending in the placeholder for the app's own (`CustomLicenses`). */
export function Licenses({ CustomLicenses, children }: { CustomLicenses?: ComponentChildren; children?: ComponentChildren }) {
  return (
    <div class="qor-licenses">
      {PLATFORM_NOTICES.map((n) => (
        <pre key={n.name} class="qor-licenses__notice">
          {`${RULE}\n${n.name}\n${RULE}\n${n.holder}\n${n.licence}`}
        </pre>
      ))}
      <div class="qor-licenses__custom">
        {CustomLicenses}
        {children}
      </div>
    </div>
  );
}
