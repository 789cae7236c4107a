// The UI kit. Its style sheets are loaded once by the composition root (ui/styles.ts).
export { Icon, Spinner, iconClass, type IconProps, type IconSize } from './Icon';
export { Button, Link, type ButtonProps, type ButtonVariant, type ButtonEnd, type LinkProps } from './Button';
export {
  Input,
  TextArea,
  Dropdown,
  Toggle,
  type InputProps,
  type TextAreaProps,
  type DropdownProps,
  type DropdownOption,
  type ToggleProps,
} from './Field';
export { Tabs, type Tab, type TabsProps } from './Tabs';
export { List, ListItem, type ListProps, type ListItemProps } from './List';
export {
  Margin,
  Card,
  Columns,
  BlankSlate,
  BottomBarItem,
  type ColumnsProps,
  type BlankSlateProps,
  type BottomBarItemProps,
} from './Blocks';
export { Carousel, type CarouselProps } from './Carousel';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { SideMenu, showMenu, hideMenu, layoutReady, type SideMenuProps } from './SideMenu';
export { Image, bytesToDataUrl, type ImageProps } from './Image';
export { BUNDLED_LICENCES, bundledNotice, Licenses, NoticeText } from './Licenses';
export { NetworkStatusListener, type NetworkStatusListenerProps } from './NetworkStatus';
export { usePresence, LEAVE_MS } from './Presence';
