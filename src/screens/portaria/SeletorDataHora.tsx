// The date-and-time picker of the visitor forms: a calendar with a 24-hour clock in a dialog, on
// Brazil's wall clock, with "Confirmar" (the field takes the choice) and "Cancelar".
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Calendario, prepararCalendario, type EstilosDoCalendario } from '@/components/Calendario';
import { ModalLayer } from '@/components/modal/ModalLayer';

export const FUSO_DOS_VISITANTES = 'America/Sao_Paulo';

// The forms that open this picker load its calendar with them.
prepararCalendario();

const estilosDoCalendario = (padrao: EstilosDoCalendario): EstilosDoCalendario => ({
  ...padrao,
  selected: { ...padrao.selected, backgroundColor: COLOR_MAIN },
  selected_label: { ...padrao.selected_label, color: '#fff' },
});

export interface SeletorDataHoraProps {
  titulo: string;
  /** Where the picker starts. */
  valor: Date;
  /** The earliest choice. */
  minimo?: Date;
  onConfirmar: (valor: Date) => void;
  onCancelar: () => void;
}

/** Mounted while open: each opening starts again from the field's value. */
export function SeletorDataHora({ titulo, valor, minimo, onConfirmar, onCancelar }: SeletorDataHoraProps) {
  const [escolhido, setEscolhido] = useState<Date>(valor);
  const [inicio] = useState(minimo);

  return (
    <ModalLayer isVisible onBackdropPress={onCancelar} onBackButtonPress={onCancelar}>
      <View style={styles.painel} accessibilityLabel={titulo}>
        <Text style={styles.titulo}>{titulo}</Text>
        <Calendario
          mode="single"
          date={escolhido}
          minDate={inicio}
          timePicker
          use12Hours={false}
          locale="pt-br"
          timeZone={FUSO_DOS_VISITANTES}
          tema="light"
          estilos={estilosDoCalendario}
          onChange={({ date }) => {
            if (date) setEscolhido(new Date(date as Date | string | number));
          }}
        />
        <View style={styles.botoes}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancelar" onPress={onCancelar} style={styles.botao}>
            <Text style={styles.cancelar}>Cancelar</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Confirmar" onPress={() => onConfirmar(escolhido)} style={styles.botao}>
            <Text style={styles.confirmar}>Confirmar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  painel: { backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  titulo: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 6 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  botao: { paddingVertical: 10, paddingHorizontal: 16 },
  cancelar: { color: '#777', fontWeight: '600' },
  confirmar: { color: COLOR_MAIN, fontWeight: '600' },
});
