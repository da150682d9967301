// A modal date picker: one day, today the latest, "Confirmar" and "Cancelar".
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Calendario, prepararCalendario, type EstilosDoCalendario } from '@/components/Calendario';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { COLOR_MAIN } from '@/config/branding';

// The screens that open this picker load its calendar with them.
prepararCalendario();

const estilosDoCalendario = (padrao: EstilosDoCalendario): EstilosDoCalendario => ({
  ...padrao,
  selected: { backgroundColor: COLOR_MAIN },
  selected_label: { color: '#fff' },
});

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
          <Calendario
            mode="single"
            locale="pt-br"
            date={dia}
            maxDate={maximo}
            onChange={({ date }) => {
              if (date) setDia(dayjs(date).toDate());
            }}
            estilos={estilosDoCalendario}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ corpo: { minHeight: 320 } });
