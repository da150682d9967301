// The password field with a show/hide eye.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR_CONFIG_TEXT_DISABLED } from '@/config/branding';
import { Icon } from './Icon';

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The parent owns the value: typed text stays in the field only if onChangeText leads to a new
 * value being passed back. An inputStyle or containerStyle replaces the default style entirely,
 * including the room kept for the eye.
 */
export interface TextInputPasswordProps {
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface TextInputPasswordHandle {
  focus(): void;
  /** Puts the cursor before the first character. */
  setFirstPositionCursor(): void;
  /** Puts the cursor after the last character of the value. */
  setLastPositionCursor(): void;
}

/**
 * Equal start and end mean a plain cursor with nothing selected, the only form this component asks
 * for.
 */
type Selection = { start: number; end: number };

/**
 * Combines a value held by the parent with two local states: whether the characters are shown, and
 * a cursor position requested through the reference. That position is undefined most of the time,
 * which leaves the cursor to the platform.
 */
export const TextInputPassword = forwardRef<TextInputPasswordHandle, TextInputPasswordProps>(function TextInputPassword(
  { value, onChangeText, onSubmitEditing, placeholder = 'Senha', returnKeyType = 'done', inputStyle, containerStyle },
  ref,
) {
  const [show, setShow] = useState(false);
  // A cursor position asked for by the caller; released as soon as the user moves or types.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const input = useRef<TextInput>(null);

  // Depends on value because setLastPositionCursor uses its length: for "abcd" it asks for
  // position 4. With an empty list it would keep the length from the first draw.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      setFirstPositionCursor: () => setSelection({ start: 0, end: 0 }),
      setLastPositionCursor: () => setSelection({ start: value.length, end: value.length }),
    }),
    [value],
  );

  function onSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) {
    const moved = event.nativeEvent.selection;
    // An event that matches the requested position only confirms it, so the request stays. Any
    // other position releases it: after a request for 0, a tap that moves the cursor to 3 sets it
    // to undefined. If it were kept, the field would go on forcing the cursor back.
    if (selection && (moved.start !== selection.start || moved.end !== selection.end)) setSelection(undefined);
  }

  return (
    <View style={containerStyle ?? styles.container}>
      <TextInput
        ref={input}
        // The controlled value keeps the text in place when the entry mode switches.
        value={value}
        onChangeText={(text) => {
          // Released before the parent is told, so the new text is not drawn with the cursor still
          // held at the requested position.
          setSelection(undefined);
          onChangeText?.(text);
        }}
        onSubmitEditing={() => onSubmitEditing?.()}
        placeholder={placeholder}
        returnKeyType={returnKeyType}
        secureTextEntry={!show}
        autoCapitalize="none"
        autoCorrect={false}
        selection={selection}
        onSelectionChange={onSelectionChange}
        style={inputStyle ?? styles.input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={show ? 'Ocultar senha' : 'Mostrar senha'}
        onPress={() => setShow((shown) => !shown)}
        style={styles.eye}
      >
        {show ? <Icon name="eye" size={20} color="#000" /> : <Icon name="eye-slash" size={20} color="#C7C7Cd" />}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The right padding of the input equals the 50-point width of the eye, which lies over the field,
 * so long text does not run beneath it.
 */
const styles = StyleSheet.create({
  container: {
    width: WINDOW_WIDTH / 2 + 80,
    height: 45,
    borderBottomWidth: 1,
    borderBottomColor: '#c4cbd4',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  input: { flex: 1, alignSelf: 'stretch', paddingRight: 50, fontSize: 18, color: COLOR_CONFIG_TEXT_DISABLED },
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50, alignItems: 'center', justifyContent: 'center' },
});

export default TextInputPassword;
