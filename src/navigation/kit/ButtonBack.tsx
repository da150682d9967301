// The header back button, with a guard against a second press while the first one runs.
import React, { useEffect, useRef } from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLOR_MENU_ICONS, COLOR_MENU_ICONS_VISAO } from '@/config/branding';
import { acessoVisaoGeral } from '@/utils/papeis';

export const GUARDA_VOLTAR_MS = 300;

export interface ButtonBackProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  corPadrao?: string;
  disabled?: boolean;
  /** Runs in place of going back (the drawer entries' first screens lead to the overview home). */
  function?: () => void;
}

export function ButtonBack({ navigation, corPadrao, disabled = false, function: acao }: ButtonBackProps) {
  const guarda = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  function onPress() {
    if (disabled || guarda.current) return;
    guarda.current = true;
    timer.current = setTimeout(() => {
      guarda.current = false;
      timer.current = null;
    }, GUARDA_VOLTAR_MS);
    if (acao) acao();
    else navigation.goBack();
  }

  return (
    <HeaderBackButton
      accessibilityLabel="Voltar"
      displayMode="minimal"
      disabled={disabled}
      tintColor={corPadrao ?? (acessoVisaoGeral() ? COLOR_MENU_ICONS_VISAO : COLOR_MENU_ICONS)}
      onPress={onPress}
    />
  );
}

export default ButtonBack;
