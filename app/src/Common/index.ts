// The shared screen blocks: the frames every screen is drawn in, the sign-out timer, menus, bars,
// gestures, the e-mail check, the push host and small picture holders.
import './common.css';

export { Layout } from './Layout.tsx';
export { LayoutBlank } from './LayoutBlank.tsx';
export { LayoutOnboarding } from './LayoutOnboarding.tsx';
export { ONBOARDING_STEPS, type LayoutOnboardingEvents } from './LayoutOnboarding';
export type { LayoutEvents } from './Layout';
export type { SyncEvents, BackKeyEvents } from './frame';
export { BackLink, type BackLinkProps } from './BackLink';
export { Timer } from './Timer.tsx';
export { CheckEmail } from './CheckEmail.tsx';
export type { CheckEmailEvents } from './CheckEmail';
export { BottomBar, BottomBarView } from './BottomBar.tsx';
export { MAIN_BAR, type BottomBarTarget, type BottomBarItemKind } from './BottomBar';
export { MenuItem } from './MenuItem.tsx';
export { MenuIcon } from './MenuIcon.tsx';
export { MenuAction } from './MenuIcon';
export { ProgressDots } from './ProgressDots.tsx';
export { TouchEvents, SwipeEvents } from './TouchEvents.tsx';
export type { TouchEventsEvents, SwipeEventsEvents } from './TouchEvents';
export { swipeOf, type Swipe } from './swipe';
export { PushNotificationWrapper } from './PushNotificationWrapper.tsx';
export { RelationPhoto, LoadingPhoto, type RelationPhotoProps } from './RelationPhoto';
export { CarouselItem, type CarouselItemProps } from './CarouselItem';
export { License } from './License';
export { Menu2, UserInfo } from './Menu2.tsx';
export { SVG } from './SVG.tsx';
export { OpenExternalLink, httpsAddress, hostOf } from './OpenExternalLink';
export { commonKeys, t as commonText } from './texts';
export * as insurer from './insurer';
