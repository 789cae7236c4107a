import type { ComponentChildren } from 'preact';
import { useSignal, type Signal } from '@preact/signals';
import { useId } from 'preact/hooks';

export interface Tab {
  header: ComponentChildren;
  content: ComponentChildren;
}

export interface TabsProps {
  tabs: readonly Tab[];
  /** The active tab (0-based); bound when given, else the control keeps its own. */
  active?: Signal<number>;
  /** After every tap on a tab, the active one included (a tap on it asks for its content again), with the 0-based index. */
  onChange?: (index: number) => void;
  class?: string;
  /** The control's element id, for a gesture block that follows it (a swipe to the neighbour tab). */
  id?: string;
}

export function Tabs(p: TabsProps) {
  const own = useSignal(0);
  const active = p.active ?? own;
  const base = useId();
  const current = Math.min(Math.max(active.value, 0), Math.max(p.tabs.length - 1, 0));
  const choose = (i: number) => {
    active.value = i;
    p.onChange?.(i);
  };
  return (
    <div id={p.id} class={['qor-tabs', p.class].filter(Boolean).join(' ')}>
      <div class="qor-tabs__header" role="tablist">
        {p.tabs.map((t, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            id={`${base}-tab-${i}`}
            aria-selected={i === current ? 'true' : 'false'}
            aria-controls={`${base}-panel-${i}`}
            class={['qor-tabs__tab', i === current && 'qor-tabs__tab--active'].filter(Boolean).join(' ')}
            onClick={() => choose(i)}
          >
            {t.header}
          </button>
        ))}
      </div>
      {p.tabs.map((t, i) =>
        i === current ? (
          <div key={i} class="qor-tabs__panel" role="tabpanel" id={`${base}-panel-${i}`} aria-labelledby={`${base}-tab-${i}`}>
            {t.content}
          </div>
        ) : null,
      )}
    </div>
  );
}
