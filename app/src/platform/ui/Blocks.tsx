import type { ComponentChildren } from 'preact';
import { Icon } from './Icon';

/** The margin container: the base spacing around its content. */
export function Margin({ children, class: extra }: { children?: ComponentChildren; class?: string }) {
  return <div class={['qor-margin', extra].filter(Boolean).join(' ')}>{children}</div>;
}

/** A white card. */
export function Card({ children, class: extra }: { children?: ComponentChildren; class?: string }) {
  return <div class={['qor-card', extra].filter(Boolean).join(' ')}>{children}</div>;
}

export interface ColumnsProps {
  children?: ComponentChildren;
  /** 2 (the two-column block) or 3 (the bottom bar); equal columns that never break onto rows. */
  count?: 2 | 3;
  gutter?: 'none' | 'small' | 'base';
  class?: string;
}

export function Columns({ children, count = 2, gutter = 'base', class: extra }: ColumnsProps) {
  return (
    <div class={['qor-columns', `qor-columns--${count}`, `qor-columns--gutter-${gutter}`, extra].filter(Boolean).join(' ')}>{children}</div>
  );
}

export interface BlankSlateProps {
  icon?: string;
  text: ComponentChildren;
  children?: ComponentChildren;
}

/** An empty state: a large icon above a text, with optional actions under it. */
export function BlankSlate({ icon, text, children }: BlankSlateProps) {
  return (
    <div class="qor-blank-slate">
      {icon ? <Icon name={icon} size="3x" class="qor-blank-slate__icon" /> : null}
      <div class="qor-blank-slate__text">{text}</div>
      {children ? <div class="qor-blank-slate__actions">{children}</div> : null}
    </div>
  );
}

export interface BottomBarItemProps {
  icon: ComponentChildren;
  text: ComponentChildren;
  active?: boolean;
}

/** One item of a bottom bar: an icon slot above a text slot, both centred. */
export function BottomBarItem({ icon, text, active }: BottomBarItemProps) {
  return (
    <div class={['qor-bottom-bar-item', active && 'qor-bottom-bar-item--active'].filter(Boolean).join(' ')}>
      <div class="qor-bottom-bar-item__icon">{icon}</div>
      <div class="qor-bottom-bar-item__text">{text}</div>
    </div>
  );
}
