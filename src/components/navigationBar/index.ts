// The navigation-bar kit.
import { ScrollableNavigationBar } from './ScrollableNavigationBar';

export { BackButton, HeaderNavigationBar, NavigationBarContainer, NavigationBarIcon, StatusBarComponent } from './bars';
export { Collapsible } from './Collapsible';
export { Container, SearchContainer } from './container';
export { Header, HeaderTitle, Snap, Sticky } from './header';
export { NavigationBar } from './NavigationBar';
export { StatusBar } from './statusBarStack';
export { constants } from './constants';
export { limitaCaracteres } from './limitaCaracteres';
export { applyIconStyle } from './applyIconStyle';
/**
 * The same component goes out by name here and as the default export below, so both import forms
 * work. It is imported at the top, not re-exported with `from`, because the default export needs a
 * local binding.
 */
export { ScrollableNavigationBar };
export type { NavigationBarProps } from './NavigationBar';
export type { ScrollableNavigationBarProps } from './ScrollableNavigationBar';
export default ScrollableNavigationBar;
