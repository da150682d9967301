// The header button that opens and closes the drawer.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { COLOR_MENU_ICONS, COLOR_TOOLBAR_VISAO_DASH } from '@/config/branding';
import { SIZE_HEADER_MENU_ICONS } from '@/config/constants';
import { Icon } from '@/components/Icon';
import { acessoVisaoGeral } from '@/utils/papeis';

export interface ButtonMenuProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

export function ButtonMenu({ navigation }: ButtonMenuProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={8}
      style={styles.botao}
      // From a screen nested in a drawer entry the action bubbles up to the drawer.
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Icon
        name="bars"
        type="regular"
        size={SIZE_HEADER_MENU_ICONS}
        color={acessoVisaoGeral() ? COLOR_TOOLBAR_VISAO_DASH : COLOR_MENU_ICONS}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ botao: { paddingHorizontal: 16, justifyContent: 'center' } });

export default ButtonMenu;
