import type { ComponentChildren } from 'preact';
import { Icon } from './Icon';

export interface ListProps {
  children?: ComponentChildren;
  /** Items fade in as they appear. */
  animate?: boolean;
  class?: string;
  'aria-label'?: string;
}

/** The runtime's list: a plain block with the classes "list list-group". */
export function List(p: ListProps) {
  return (
    <div
      class={['list list-group', p.animate && 'list--animate', p.class].filter(Boolean).join(' ')}
      role="list"
      aria-label={p['aria-label']}
    >
      {p.children}
    </div>
  );
}

export interface ListItemProps {
  left?: ComponentChildren;
  title?: ComponentChildren;
  content?: ComponentChildren;
  right?: ComponentChildren;
  /** Shows the right-pointing arrow in the right slot when `right` is not given. */
  arrow?: boolean;
  /** A 1-pixel line under the row (default on). */
  bottomLine?: boolean;
  onPress?: () => void;
  class?: string;
  /** False when the row sits inside an embedder's own link or button: no list-item role of its own. */
  listItem?: boolean;
}

/** The list-row layout: a left, a title, a content and a right slot. */
export function ListItem(p: ListItemProps) {
  const right = p.right ?? (p.arrow ? <Icon name="angle-right" class="qor-list-item__arrow" /> : null);
  const cls = ['qor-list-item', p.bottomLine === false && 'qor-list-item--no-line', p.onPress && 'qor-list-item--tappable', p.class]
    .filter(Boolean)
    .join(' ');
  const body = (
    <>
      {p.left !== undefined ? <div class="qor-list-item__left">{p.left}</div> : null}
      <div class="qor-list-item__body">
        {p.title !== undefined ? <div class="qor-list-item__title">{p.title}</div> : null}
        {p.content !== undefined ? <div class="qor-list-item__content">{p.content}</div> : null}
      </div>
      {right ? <div class="qor-list-item__right">{right}</div> : null}
    </>
  );
  const role = p.listItem === false ? undefined : 'listitem';
  return p.onPress ? (
    <div class={cls} role={role}>
      <button type="button" class="qor-list-item__tap" onClick={p.onPress}>
        {body}
      </button>
    </div>
  ) : (
    <div class={cls} role={role}>
      {body}
    </div>
  );
}
