// A short list of one-line fields that the user can grow and shrink.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR_CONFIG_INPUT_DISABLED, COLOR_MAIN } from '@/config/branding';
import { Icon } from './Icon';

export interface TextInputRow {
  text: string;
}

export interface MultipleTextInputProps {
  /** The starting rows; read once, when the list is created. */
  textInputs?: TextInputRow[];
  /**
   * Limits the add button only. Five starting rows with a limit of 3 are all shown, and the button
   * returns once removals bring the list down to two.
   */
  maxTextInput?: number;
  enableAddButton?: boolean;
  textInputPlaceholder?: string;
  textInputKeyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  addIcon?: React.ReactNode;
  removeIcon?: React.ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onAdd?: () => void;
  onRemove?: (row: TextInputRow, index: number) => void;
  onChangeText?: (row: TextInputRow, index: number) => void;
}

/**
 * Lets the holder read the rows through a ref, without keeping its own copy from the callbacks.
 */
export interface MultipleTextInputHandle {
  getTextInputs(): TextInputRow[];
}

/**
 * The key stays with a row while its index shifts, so removing a row leaves the fields of the
 * others mounted with their focus. After removing key 1 from 0, 1, 2, the next row added gets 3,
 * never a used key.
 */
interface KeyedRow {
  key: number;
  row: TextInputRow;
}

/**
 * A pending call to one of the caller's functions. Removals and changes carry the row and its
 * index as they were at the time of the event.
 */
type Notice = { kind: 'add' } | { kind: 'remove' | 'change'; row: TextInputRow; index: number };

export const MultipleTextInput = forwardRef<MultipleTextInputHandle, MultipleTextInputProps>(function MultipleTextInput(
  {
    textInputs,
    maxTextInput = 3,
    enableAddButton = true,
    textInputPlaceholder = '',
    textInputKeyboardType = 'default',
    autoCapitalize = 'sentences',
    addIcon = <Icon name="plus" type="regular" size={15} color="#fff" />,
    removeIcon = <Icon name="xmark" type="regular" size={15} color="#fff" />,
    inputStyle,
    containerStyle,
    onAdd,
    onRemove,
    onChangeText,
  },
  ref,
) {
  const nextKey = useRef(0);
  // Without `textInputs` the list starts with one empty row; an empty array starts it with none,
  // leaving just the add button if it is allowed.
  const [rows, setRows] = useState<KeyedRow[]>(() =>
    (textInputs ?? [{ text: '' }]).map((row) => ({ key: nextKey.current++, row })),
  );
  // The caller hears of a change once it is applied.
  const [notices, setNotices] = useState<Notice[]>([]);
  // Mounted fields by row key, used to move the focus. React calls the ref with null when a field
  // goes away, so an entry may hold null.
  const inputs = useRef(new Map<number, TextInput | null>());

  // Rebuilt whenever the rows change, so the holder reads the rows of the latest applied draw. The
  // row objects are handed out as they are, not copied.
  useImperativeHandle(ref, () => ({ getTextInputs: () => rows.map(({ row }) => row) }), [rows]);

  // Rows and notices are set in the same event and applied together. This effect runs after that
  // draw, so a callback that reads `getTextInputs` already finds the new rows.
  useEffect(() => {
    // Clearing the queue stores a new array and so runs this effect once more; this return is what
    // stops it from repeating forever.
    if (notices.length === 0) return;
    setNotices([]);
    for (const notice of notices) {
      if (notice.kind === 'add') onAdd?.();
      else if (notice.kind === 'remove') onRemove?.(notice.row, notice.index);
      else onChangeText?.(notice.row, notice.index);
    }
  }, [notices, onAdd, onRemove, onChangeText]);

  function add() {
    setRows((current) => [...current, { key: nextKey.current++, row: { text: '' } }]);
    setNotices((current) => [...current, { kind: 'add' }]);
  }

  // Reads the row before filtering, because the caller is told which row went and where it stood.
  // Any row can be removed, the last remaining one included.
  function remove(index: number) {
    const removed = rows[index];
    if (!removed) return;
    setRows((current) => current.filter((_, i) => i !== index));
    setNotices((current) => [...current, { kind: 'remove', row: removed.row, index }]);
  }

  // Builds a new row instead of changing the old one, keeping any further fields the caller put on
  // it. The same object goes into the list and the notice, and the entry keeps its key, so the
  // field being typed in stays mounted.
  function change(index: number, text: string) {
    const row = { ...rows[index]?.row, text };
    setRows((current) => current.map((entry, i) => (i === index ? { key: entry.key, row } : entry)));
    setNotices((current) => [...current, { kind: 'change', row, index }]);
  }

  const showAdd = enableAddButton && rows.length < maxTextInput;

  return (
    <View style={[styles.list, containerStyle]}>
      {rows.map(({ key, row }, index) => {
        // Decides how the return key behaves: on the last row it closes the keyboard, on the
        // others it submits without blurring, so the keyboard stays up while the focus moves on.
        const last = index === rows.length - 1;
        return (
          <View key={key} style={styles.entry}>
            <View style={styles.line}>
              <TextInput
                ref={(input) => {
                  inputs.current.set(key, input);
                }}
                value={row.text}
                onChangeText={(text) => change(index, text)}
                placeholder={textInputPlaceholder}
                keyboardType={textInputKeyboardType}
                autoCapitalize={autoCapitalize}
                returnKeyType={last ? 'done' : 'next'}
                submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                onSubmitEditing={() => {
                  // On the last row there is no next entry and the focus is left alone. Otherwise
                  // the field is looked up by the next row's key, since indexes shift after a
                  // removal.
                  const next = rows[index + 1];
                  if (next) inputs.current.get(next.key)?.focus();
                }}
                style={[styles.input, inputStyle]}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remover campo ${index + 1}`}
                onPress={() => remove(index)}
                style={[styles.circle, styles.remove]}
              >
                {removeIcon}
              </TouchableOpacity>
            </View>
          </View>
        );
      })}
      {showAdd ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Adicionar campo"
          onPress={add}
          style={[styles.circle, styles.add]}
        >
          {addIcon}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginVertical: 4 },
  entry: { marginBottom: 5 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  input: { flex: 1, borderBottomWidth: 0.5, borderBottomColor: COLOR_CONFIG_INPUT_DISABLED },
  circle: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  remove: { backgroundColor: '#bbbbbb', marginLeft: 5 },
  add: { backgroundColor: COLOR_MAIN, alignSelf: 'flex-end', marginVertical: 5 },
});

export default MultipleTextInput;
