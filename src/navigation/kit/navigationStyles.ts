// Toolbar and top-tab presets shared by every stack, drawer entry and tab navigator.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import {
  COLOR_TAB_BAR_LIGHT_ACTIVE_TINT_COLOR,
  COLOR_TAB_BAR_LIGHT_BACKGROUND_COLOR,
  COLOR_TAB_BAR_LIGHT_INACTIVE_TINT_COLOR,
  COLOR_TAB_BAR_LIGHT_INDICATOR_BACKGROUND_COLOR,
  COLOR_TOOLBAR,
  COLOR_TOOLBAR_TITLE,
  COLOR_TOOLBAR_TITLE_VISAO,
  COLOR_TOOLBAR_VISAO,
  FONTFAMILY_DEFAULT,
} from '@/config/branding';

export interface PresetDaToolbar {
  headerStyle: ViewStyle;
  headerTitleStyle: TextStyle;
  headerTintColor: string;
}

/** The overview look, the one in use. */
export const commonPropsNavigationOptionVisaoGeral: PresetDaToolbar = {
  headerStyle: { backgroundColor: COLOR_TOOLBAR_VISAO },
  headerTitleStyle: { fontWeight: 'normal', fontFamily: FONTFAMILY_DEFAULT },
  headerTintColor: COLOR_TOOLBAR_TITLE_VISAO,
};

/** The classic look. */
export const commonPropsNavigationOption: PresetDaToolbar = {
  headerStyle: { backgroundColor: COLOR_TOOLBAR },
  headerTitleStyle: { fontWeight: 'normal', fontFamily: FONTFAMILY_DEFAULT },
  headerTintColor: COLOR_TOOLBAR_TITLE,
};

export const navigationOptionsWithoutHeader = { headerShown: false } as const;

/** What a top-tab navigator reads of a preset, field by field. */
export interface PresetDasAbas {
  tabBarPosition: 'top' | 'bottom';
  swipeEnabled: boolean;
  tabBarActiveTintColor: string;
  tabBarInactiveTintColor: string;
  tabBarIndicatorStyle: ViewStyle;
  tabBarStyle: ViewStyle;
}

export const tabBarStyle: PresetDasAbas = {
  tabBarPosition: 'top',
  swipeEnabled: true,
  tabBarActiveTintColor: COLOR_TAB_BAR_LIGHT_ACTIVE_TINT_COLOR,
  tabBarInactiveTintColor: COLOR_TAB_BAR_LIGHT_INACTIVE_TINT_COLOR,
  tabBarIndicatorStyle: { backgroundColor: COLOR_TAB_BAR_LIGHT_INDICATOR_BACKGROUND_COLOR },
  tabBarStyle: { backgroundColor: COLOR_TAB_BAR_LIGHT_BACKGROUND_COLOR, elevation: 0, shadowOpacity: 0 },
};

/** The same, for the tabs whose swipe is off. */
export const tabBarConsumosStyle: PresetDasAbas = { ...tabBarStyle, swipeEnabled: false };

export const styles = StyleSheet.create({
  tabBarIconStyleContainerDashboard: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
