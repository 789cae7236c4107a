export type IconSize = 'lg' | '2x' | '3x';

export interface IconProps {
  /** A name of the kit's set ("bell", drawn as "fa fa-bell") or an app icon class ("icon-cog"). */
  name: string;
  size?: IconSize;
  spin?: boolean;
  class?: string;
  /** Read out instead of hiding the icon from assistive technology. */
  label?: string;
}

/** The class list that draws an icon; an app icon class may come with a leading blank (" icon-cog"). */
export function iconClass(name: string): string {
  const n = name.trim();
  if (!n) return '';
  return n.startsWith('icon-') ? n : `fa fa-${n}`;
}

export function Icon({ name, size, spin, class: extra, label }: IconProps) {
  const cls = [iconClass(name), size && `fa-${size}`, spin && 'fa-spin', extra].filter(Boolean).join(' ');
  return label ? <i class={cls} role="img" aria-label={label} /> : <i class={cls} aria-hidden="true" />;
}

export function Spinner({ size, class: extra, label }: { size?: IconSize; class?: string; label?: string }) {
  return <Icon name="spinner" spin size={size} class={['qor-spinner', extra].filter(Boolean).join(' ')} label={label} />;
}
