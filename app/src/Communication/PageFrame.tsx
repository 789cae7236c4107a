// The frame of the information pages: the submenus' frame with scrolling content instead of rows.
import type { ComponentChildren } from 'preact';
import { BackLink, Layout, Timer } from '../Common/index';
import './communication.css';

export function PageFrame(p: {
  title: string;
  back: () => unknown;
  children: ComponentChildren;
  bottom?: ComponentChildren;
  longText?: boolean;
}) {
  // A long text with nothing to tab to still needs a keyboard stop, so its scrolling reaches the keys.
  const focus = p.longText ? { tabIndex: 0, role: 'region' as const, 'aria-label': p.title } : {};
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={p.back}
      headerLeft={<BackLink onPress={p.back} />}
      title={p.title}
      content={
        <div class="info-page" {...focus}>
          {p.children}
        </div>
      }
      bottom={p.bottom}
      blocksPlaceholder={<Timer />}
    />
  );
}
