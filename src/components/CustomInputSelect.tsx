// The boxed select field of the newer forms: opens a list of the choices on the modal layer.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from './Icon';
import { ModalConfirm } from './ModalConfirm';
import { INPUT_PLACEHOLDER_COLOR, inputBoxStyles } from './CustomInputText';
import { semValor } from '@/utils/valores';

export type SelectValue = string | number;

/**
 * Values are matched with ===, so the number 3 does not select an item whose value is '3'. If two
 * items share a value, the closed field shows the label of the first.
 */
export interface SelectItem {
  label: string;
  value: SelectValue;
}

export interface CustomInputSelectProps {
  items: SelectItem[];
  /**
   * The field keeps no copy of the choice: what it shows follows this prop, so a confirmed choice
   * appears only once the parent passes it back.
   */
  value?: SelectValue | null;
  /** Text of the empty choice, whose value is the empty text. */
  placeholder?: string;
  onValueChange?: (value: SelectValue) => void;
  /**
   * Swaps the chevron for a spinner; the list can still be opened unless disabled is set too.
   */
  loading?: boolean;
  /** Blocks opening the list. */
  disabled?: boolean;
}

/**
 * A row of the open list; the flag marks the empty choice, which is drawn in the placeholder
 * colour.
 */
interface Choice extends SelectItem {
  placeholder: boolean;
}

export function CustomInputSelect({
  items,
  value,
  placeholder = '',
  onValueChange,
  loading = false,
  disabled = false,
}: CustomInputSelectProps) {
  const [aberto, setAberto] = useState(false);
  // The row checked in the open list; the confirm waits until there is one.
  const [marcado, setMarcado] = useState<number | null>(null);

  // The empty choice always takes index 0, so items[i] sits at choices[i + 1]. The indexes held in
  // marcado count in this list, not in items.
  const choices: Choice[] = [{ label: placeholder, value: '', placeholder: true }, ...items.map((item) => ({ ...item, placeholder: false }))];
  // Looked up in items rather than choices, so the empty choice never counts as chosen: the closed
  // field then shows the placeholder in its paler colour, as it does for a value that no item has.
  const escolhido = semValor(value) ? undefined : items.find((item) => item.value === value);

  function abrir() {
    // Null and undefined mean that nothing was chosen yet and mark no row, while the empty text
    // matches the empty choice at index 0. With item values 10 and 20, a value of 20 gives index
    // 2.
    const atual = value === undefined || value === null ? -1 : choices.findIndex((choice) => choice.value === value);
    // The mark is set afresh at each opening, so a row tapped and then dismissed without
    // confirming is forgotten. A value missing from the list gives -1, stored as null, which keeps
    // the confirm button disabled.
    setMarcado(atual >= 0 ? atual : null);
    setAberto(true);
  }

  // Tapping a row only moves the mark; the parent hears of the choice here and nowhere else.
  function confirmar() {
    const choice = marcado === null ? undefined : choices[marcado];
    // Also covers a mark beyond the end of the list, should items shrink while it is open: the
    // list stays open and nothing is reported.
    if (!choice) return;
    // The modal is given dismissOnDone={false}, so this call is what closes the list after a
    // confirm.
    setAberto(false);
    // The empty choice is reported as the empty text, not as null. Confirming the row that was
    // already chosen reports it again.
    onValueChange?.(choice.value);
  }

  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder || undefined}
        accessibilityState={{ disabled, busy: loading, expanded: aberto }}
        disabled={disabled}
        onPress={abrir}
        style={[inputBoxStyles.box, styles.field, disabled ? inputBoxStyles.disabled : null]}
      >
        <Text numberOfLines={1} style={[styles.value, { color: escolhido ? '#1e232c' : INPUT_PLACEHOLDER_COLOR }]}>
          {escolhido ? escolhido.label : placeholder}
        </Text>
        <View style={styles.side}>
          {loading ? (
            <ActivityIndicator size="small" color="#1e232c" />
          ) : (
            <Icon name="chevron-down" type="light" size={16} color="#1e232c" />
          )}
        </View>
      </Pressable>
      <ModalConfirm
        isVisible={aberto}
        title={placeholder || undefined}
        body={
          <ScrollView>
            {choices.map((choice, index) => {
              // Compared by index, not by value, so two choices with equal values are never both
              // checked.
              const checked = marcado === index;
              return (
                <Pressable
                  key={`${String(choice.value)}-${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  accessibilityState={{ checked }}
                  onPress={() => setMarcado(index)}
                  style={styles.choice}
                >
                  <Text style={[styles.choiceText, choice.placeholder ? { color: INPUT_PLACEHOLDER_COLOR } : null]}>
                    {choice.label}
                  </Text>
                  {checked ? <Icon name="circle-check" size={20} color={COLOR_MAIN} /> : <View style={styles.ring} />}
                </Pressable>
              );
            })}
          </ScrollView>
        }
        confirmButtonEnabled={marcado !== null}
        dismiss={() => setAberto(false)}
        onDone={confirmar}
        dismissOnDone={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingRight: 0 },
  value: { flex: 1, fontSize: 14 },
  side: { width: 50, height: 48, alignItems: 'center', justifyContent: 'center' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e6eb',
  },
  choiceText: { flex: 1, fontSize: 15, color: '#1e232c' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: '#c5cad3' },
});

export default CustomInputSelect;
