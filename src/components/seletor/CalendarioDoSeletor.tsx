// The date pickers' calendar, in a module of its own: the library (with its locales and helpers)
// loads the first time a screen with a picker opens.
import React from 'react';
import DateTimePicker, { useDefaultStyles } from 'react-native-ui-datepicker';

type PropsDaBiblioteca = React.ComponentProps<typeof DateTimePicker>;
export type EstilosDoCalendario = NonNullable<PropsDaBiblioteca['styles']>;

// One per mode of the library, each without its own styles.
type SemEstilos<T> = T extends unknown ? Omit<T, 'styles'> : never;

export type PropsDoCalendario = SemEstilos<PropsDaBiblioteca> & {
  /** The library's default look of this scheme, given to `estilos`. */
  tema?: 'light' | 'dark';
  estilos: (padrao: EstilosDoCalendario) => EstilosDoCalendario;
};

export function CalendarioDoSeletor({ tema, estilos, ...props }: PropsDoCalendario) {
  const padrao = useDefaultStyles(tema);
  return <DateTimePicker {...(props as PropsDaBiblioteca)} styles={estilos(padrao)} />;
}
