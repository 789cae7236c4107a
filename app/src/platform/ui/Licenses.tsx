import type { ComponentChildren } from 'preact';
import bundled from 'virtual:qor-licences';

/** The outside packages the app's bundle ships, with their licence texts as they came (filled in at build time). */
export const BUNDLED_LICENCES = bundled;

const RULE = '='.repeat(40);

/** One package's notice: its name between two lines of equals signs, its version and licence, then the licence's full text. */
export const bundledNotice = (l: (typeof bundled)[number]): string =>
  `${RULE}\n${l.name}\n${RULE}\nVersion ${l.version}, licensed under ${l.licence}.\n\n${l.text}`;

/** A line of only equals signs or dashes: the rule above or below a name in a notice. */
const RULE_LINE = /^(=|-)\1{7,}$/;

/**
 * A notice's lines, monospace; each rule line is drawn as a decoration clipped to the box, so on a
 * narrow screen or with large text it never wraps into a second line or runs past the edge.
 */
export function NoticeText({ text, class: className }: { text: string; class: string }) {
  return (
    <pre class={className}>
      {text
        .split('\n')
        .map((line, i) => [
          i > 0 ? '\n' : null,
          RULE_LINE.test(line) ? <span key={i} class="qor-notice__rule" data-rule={line} aria-hidden="true" /> : line,
        ])}
    </pre>
  );
}

/** The kit's open-source notices, ending in the placeholder for the app's own (`CustomLicenses`). */
export function Licenses({ CustomLicenses, children }: { CustomLicenses?: ComponentChildren; children?: ComponentChildren }) {
  return (
    <div class="qor-licenses">
      <h2 class="qor-licenses__heading">Open-source licences</h2>
      <p class="qor-licenses__intro">
        This application includes the open-source software listed below. Each package is named with its version and licence, followed by the
        full text of that licence as the package provides it.
      </p>
      {BUNDLED_LICENCES.map((l) => (
        <NoticeText key={`${l.name}@${l.version}`} class="qor-licenses__notice" text={bundledNotice(l)} />
      ))}
      <div class="qor-licenses__custom">
        {CustomLicenses}
        {children}
      </div>
    </div>
  );
}
