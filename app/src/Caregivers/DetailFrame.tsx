// The frame of the care provider pages: the signed-in layout with the back link, the sign-out timer
// and the details as scrolling content.
import type { ComponentChildren } from 'preact';
import { BackLink, Layout, Timer } from '../Common/index';
import './caregivers.css';

export function DetailFrame(p: { title: string; back: { onPress: () => unknown } | { to: 'MyCaregivers' }; children: ComponentChildren }) {
  const link = 'to' in p.back ? <BackLink to={p.back.to} /> : <BackLink onPress={p.back.onPress} />;
  const own = 'onPress' in p.back ? p.back.onPress : undefined;
  return (
    <Layout
      IsDefaultBackButton={!own}
      OnAndroidBackButton={own}
      headerLeft={link}
      title={p.title}
      content={<div class="caregiver">{p.children}</div>}
      blocksPlaceholder={<Timer />}
    />
  );
}
