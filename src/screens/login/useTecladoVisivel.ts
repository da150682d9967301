/*
 * Mirrors the keyboard's did-show and did-hide events in a boolean that starts false, and drops
 * both listeners on unmount so no late event sets state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown. */
export function useTecladoVisivel(): boolean {
  const [visivel, setVisivel] = useState(false);
  useEffect(() => {
    const mostrar = Keyboard.addListener('keyboardDidShow', () => setVisivel(true));
    const esconder = Keyboard.addListener('keyboardDidHide', () => setVisivel(false));
    return () => {
      mostrar.remove();
      esconder.remove();
    };
  }, []);
  return visivel;
}
