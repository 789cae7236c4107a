// The frame every submenu is drawn in: the layout with a back link, the translated title, one list
// of menu rows and the sign-out timer.
import type { ComponentChildren } from 'preact';
import { BackLink, Layout, MenuItem, Timer } from '../Common/index';
import { Link, List } from '../platform/ui/index';
import type { ShownRow } from './rows';
import './submenus.css';

export interface SubmenuFrameProps {
  title: string;
  /** The title names the current relation, which is still being read. */
  titleLoading?: boolean;
  rows: ShownRow[];
  back: () => unknown;
  /** The screen's actions that rows with an action target run. */
  actions?: Record<string, (...args: never[]) => unknown>;
  /** Blocks beside the timer (e.g. a network-status block). */
  blocks?: ComponentChildren;
}

function RowLink({ row, actions }: { row: ShownRow; actions?: SubmenuFrameProps['actions'] }) {
  const item = (
    <MenuItem
      Title={row.Title}
      IconName={row.IconName}
      IsOSicon={row.IsOSicon}
      ShowBottomLine={row.ShowBottomLine}
      IsLoading={row.IsLoading ?? false}
    />
  );
  const target = row.target;
  if ('screen' in target) {
    return (
      <Link class="submenu__row" to={target.screen} inputs={target.inputs} transition={target.transition}>
        {item}
      </Link>
    );
  }
  const run = actions?.[target.action] as ((...args: unknown[]) => unknown) | undefined;
  return (
    <Link class="submenu__row" onPress={() => run?.(...(target.args ?? []))}>
      {item}
    </Link>
  );
}

export function SubmenuFrame(p: SubmenuFrameProps) {
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={p.back}
      headerLeft={<BackLink onPress={p.back} />}
      title={p.titleLoading ? <span class="submenu__title-loading" aria-busy="true" /> : p.title}
      content={
        <List class="submenu">
          {p.rows.map((row) => (
            <div key={row.name} role="listitem" data-name={row.name}>
              <RowLink row={row} actions={p.actions} />
            </div>
          ))}
        </List>
      }
      blocksPlaceholder={
        <>
          <Timer />
          {p.blocks}
        </>
      }
    />
  );
}
