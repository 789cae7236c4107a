// The frame of the information pages: the submenus' frame with scrolling content instead of rows.
import type { ComponentChildren } from 'preact';
import { BackLink, Layout, Timer } from '../Common/index';
import './communication.css';

export function PageFrame(p: { title: string; back: () => unknown; children: ComponentChildren; bottom?: ComponentChildren }) {
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={p.back}
      headerLeft={<BackLink onPress={p.back} />}
      title={p.title}
      content={<div class="info-page">{p.children}</div>}
      bottom={p.bottom}
      blocksPlaceholder={<Timer />}
    />
  );
}
