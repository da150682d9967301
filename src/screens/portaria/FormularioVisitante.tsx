// The fields both visitor forms share: type, name, RG, plate, an optional unit field, the entry and
// exit date-times with their pickers, "Continuar" and the closing hint.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { ButtonDefault } from '@/components/ButtonDefault';
import { Icon } from '@/components/Icon';
import { ModalOpcoes } from '@/components/ModalOpcoes';
import { SeletorDataHora } from './SeletorDataHora';
import { TIPOS_VISITANTE, TIPO_VISITANTE, dataHoraNaTela, type TipoVisitante } from './visitantesRegras';

/**
 * Draws a controlled form: the visitor's values and their setters belong to the parent screen, and
 * the state kept here is just which overlay is open. Text goes straight up through the callbacks,
 * the type comes back from an options modal, and one date-time picker serves both entry and exit.
 * Nothing is validated here; "Continuar" simply calls the parent, which checks the values and
 * raises esperando while it works. CampoDeEscolha is exported as well, so that a screen can build
 * the optional unit field in the same look.
 */
export interface CampoDeEscolhaProps {
  rotulo: string;
  valor: string;
  onPress: () => void;
}

/** A label over a field showing the choice, with an arrow; a tap opens the choices. */
export function CampoDeEscolha({ rotulo, valor, onPress }: CampoDeEscolhaProps) {
  // The visible label sits outside the touchable, so it is joined to the value for screen readers,
  // as in "Selecione a unidade: 101 A".
  return (
    <View style={styles.grupo}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${rotulo} ${valor}`} onPress={onPress} style={styles.campo}>
        <Text style={styles.valor}>{valor}</Text>
        <Icon name="angle-down" size={18} color="#888" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Tells which of the two dates the shared picker is editing; it selects the title, the starting
 * value and the callback.
 */
type QualData = 'entrada' | 'saida';

export interface FormularioVisitanteProps {
  tipo: TipoVisitante;
  onTipo: (tipo: TipoVisitante) => void;
  nome: string;
  onNome: (nome: string) => void;
  /**
   * Limited to 15 characters. The placeholder calls it optional for types other than
   * TIPO_VISITANTE, but that is a hint: the rule itself is applied by the parent when it
   * continues.
   */
  rg: string;
  onRg: (rg: string) => void;
  placa: string;
  /**
   * Receives the text already in capitals, so "abc-1234" arrives as "ABC-1234". The autoCapitalize
   * setting merely steers the keyboard, and pasted text or a hardware keyboard can get past it.
   */
  onPlaca: (placa: string) => void;
  /** Shown under the plate (the new form's unit field). */
  campoDeUnidade?: React.ReactNode;
  /** A date-time that cannot be read shows now until one is picked. */
  entrada: Date | null;
  saida: Date | null;
  /**
   * Gets the picker's value untouched; a parent that wants it rounded must do so itself.
   */
  onEntrada: (valor: Date) => void;
  onSaida: (valor: Date) => void;
  /** The earliest choice of each picker, read when it opens. */
  minimoDaEntrada: () => Date;
  minimoDaSaida: () => Date;
  /**
   * Disables "Continuar" and shows its loading state. The fields stay editable, so the parent
   * should send the values it read at the tap.
   */
  esperando: boolean;
  onContinuar: () => void;
}

export function FormularioVisitante(props: FormularioVisitanteProps) {
  const { tipo, onTipo, nome, onNome, rg, onRg, placa, onPlaca, campoDeUnidade, entrada, saida, esperando, onContinuar } = props;
  const [tiposAbertos, setTiposAbertos] = useState(false);
  // null means the picker is closed. Keeping the date's name and its minimum in one object ensures
  // that they change together.
  const [seletor, setSeletor] = useState<{ qual: QualData; minimo: Date } | null>(null);

  // The fallback to now is for display: the parent's value stays null until a date is picked, so
  // its check can still tell that nothing was chosen.
  const mostrada = (valor: Date | null) => dataHoraNaTela(valor ?? new Date());
  // The minimum is read once, at opening, and kept in state. A picker opened at 14:05 keeps 14:05
  // as its minimum even if the form renders again at 14:07.
  const abrir = (qual: QualData) =>
    setSeletor({ qual, minimo: qual === 'entrada' ? props.minimoDaEntrada() : props.minimoDaSaida() });

  return (
    <ScrollView style={styles.tela} contentContainerStyle={styles.conteudo} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
      <CampoDeEscolha rotulo="Selecione o tipo:" valor={tipo.label} onPress={() => setTiposAbertos(true)} />
      <TextInput
        style={styles.entrada}
        placeholder="Nome completo"
        autoCapitalize="words"
        maxLength={60}
        value={nome}
        onChangeText={onNome}
      />
      <TextInput
        style={styles.entrada}
        placeholder={tipo.id === TIPO_VISITANTE ? 'RG' : 'RG (Opcional)'}
        maxLength={15}
        value={rg}
        onChangeText={onRg}
      />
      <Text style={styles.rotulo}>Placa do carro (opcional)</Text>
      <TextInput
        style={styles.entrada}
        placeholder="XXX-0000"
        autoCapitalize="characters"
        maxLength={10}
        value={placa}
        onChangeText={(texto) => onPlaca(texto.toUpperCase())}
      />
      {campoDeUnidade}
      <View style={styles.datas}>
        <View style={styles.coluna}>
          <Text style={styles.rotulo}>Data de entrada:</Text>
          <View style={styles.linhaData}>
            <Text style={styles.data}>{mostrada(entrada)}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Escolher a data de entrada" onPress={() => abrir('entrada')}>
              <Icon name="calendar-days" size={22} color={COLOR_MAIN} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.coluna}>
          <Text style={styles.rotulo}>Data de saída:</Text>
          <View style={styles.linhaData}>
            <Text style={styles.data}>{mostrada(saida)}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Escolher a data de saída" onPress={() => abrir('saida')}>
              <Icon name="calendar-days" size={22} color={COLOR_MAIN} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={styles.botao}>
        <ButtonDefault label="Continuar" desabilitado={esperando} loading={esperando} onClickButton={onContinuar} />
      </View>
      <Text style={styles.dica}>Digite todos os dados do visitante corretamente.</Text>

      <ModalOpcoes
        show={tiposAbertos}
        hide={() => setTiposAbertos(false)}
        titulo="Selecione o tipo de visitante"
        opcoes={TIPOS_VISITANTE as TipoVisitante[]}
        opcaoSelecionada={tipo}
        setOpcao={(opcao) => {
          // Choosing a type also closes the modal, as there is no separate confirm step; hide
          // closes it without changing the type.
          onTipo(opcao);
          setTiposAbertos(false);
        }}
      />
      {seletor ? (
        <SeletorDataHora
          titulo={seletor.qual === 'entrada' ? 'Data de entrada:' : 'Data de saída:'}
          valor={(seletor.qual === 'entrada' ? entrada : saida) ?? new Date()}
          minimo={seletor.minimo}
          onCancelar={() => setSeletor(null)}
          onConfirmar={(valor) => {
            // seletor is the value captured by this render, so the right callback is chosen even
            // though the state is cleared next. Cancelling clears the state without calling the
            // parent, which leaves the old date in place.
            (seletor.qual === 'entrada' ? props.onEntrada : props.onSaida)(valor);
            setSeletor(null);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Here entrada is the underlined style of the text inputs, not the entry date. The two coluna
 * blocks share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { padding: 20 },
  grupo: { marginBottom: 12 },
  rotulo: { color: '#495161', fontSize: 13, marginBottom: 4 },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    paddingVertical: 8,
  },
  valor: { fontSize: 15, color: '#333' },
  entrada: { borderBottomWidth: 1, borderBottomColor: '#ddd', paddingVertical: 8, fontSize: 15, marginBottom: 14 },
  datas: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  coluna: { flex: 1 },
  linhaData: { flexDirection: 'row', alignItems: 'center' },
  data: { fontSize: 14, color: '#333', marginRight: 8 },
  botao: { marginTop: 24 },
  dica: { marginTop: 12, textAlign: 'center', color: '#999', fontSize: 12 },
});
