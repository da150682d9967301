// A modal date picker: one day, today the latest, "Confirmar" and "Cancelar".
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker, { useDefaultStyles } from 'react-native-ui-datepicker';
import dayjs from 'dayjs';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { COLOR_MAIN } from '@/config/branding';

export interface SeletorDeDataProps {
  visivel: boolean;
  titulo: string;
  /** The day shown first; today when absent. */
  inicial?: Date;
  maximo?: Date;
  onConfirmar: (dia: Date) => void;
  onCancelar: () => void;
}

export function SeletorDeData({ visivel, titulo, inicial, maximo, onConfirmar, onCancelar }: SeletorDeDataProps) {
  const estilos = useDefaultStyles();
  // The parent mounts the picker anew each time it opens, so it starts on the day given.
  const [dia, setDia] = useState<Date>(() => inicial ?? new Date());

  return (
    <ModalConfirmNovo
      isVisible={visivel}
      title={titulo}
      textConfirm="Confirmar"
      textCancel="Cancelar"
      dismiss={() => undefined}
      onCancel={onCancelar}
      onDone={() => onConfirmar(dayjs(dia).startOf('day').toDate())}
      body={
        <View style={styles.corpo}>
          <DateTimePicker
            mode="single"
            locale="pt-br"
            date={dia}
            maxDate={maximo}
            onChange={({ date }) => {
              if (date) setDia(dayjs(date).toDate());
            }}
            styles={{ ...estilos, selected: { backgroundColor: COLOR_MAIN }, selected_label: { color: '#fff' } }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ corpo: { minHeight: 320 } });
