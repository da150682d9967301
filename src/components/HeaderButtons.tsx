// Icon buttons on the right of a screen header.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_MENU_ICONS, COLOR_MENU_ICONS_VISAO } from '@/config/branding';
import { SIZE_HEADER_MENU_ICONS } from '@/config/constants';
import { acessoVisaoGeral } from '@/utils/papeis';
import { Icon, type IconsNames } from './Icon';

export interface HeaderButtonEntry {
  /**
   * Known names are suggested by the editor, yet any text is accepted, since brand logos lie
   * outside the app's own glyph set.
   */
  iconName: IconsNames | (string & {});
  /**
   * Handed on to Icon, where only "brands" matters: it lets a name missing from the app's glyphs
   * be drawn with the brand font.
   */
  iconType?: string;
  onPress: () => void;
  /** Read by screen readers and tests. */
  accessibilityLabel?: string;
}

export interface HeaderButtonsProps {
  buttons: HeaderButtonEntry[];
}

/**
 * The touch area is a fixed 30 by 30, whatever the size of the icon inside it.
 */
export const headerButtonStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  touchableOpacity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 30, height: 30 },
});

export function HeaderButtons({ buttons }: HeaderButtonsProps) {
  // Asked once per render, so all the buttons of a header share one colour.
  const color = acessoVisaoGeral() ? COLOR_MENU_ICONS_VISAO : COLOR_MENU_ICONS;
  // The index in the key lets the same icon appear twice in a header. Without a label of its own,
  // a button is announced by its icon name.
  return (
    <View style={headerButtonStyles.container}>
      {buttons.map((button, index) => (
        <TouchableOpacity
          key={`${button.iconName}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel ?? String(button.iconName)}
          onPress={() => button.onPress()}
          style={headerButtonStyles.touchableOpacity}
        >
          <Icon name={button.iconName} type={button.iconType} size={SIZE_HEADER_MENU_ICONS} color={color} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default HeaderButtons;
