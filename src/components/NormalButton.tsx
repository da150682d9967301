// A plain, restylable button.
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the
 * default button width, which is half of this value.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The title doubles as the accessibility label, so screen readers still get it while the indicator
 * hides the text. The prefix and sufix sit in the same row as the label and disappear with it
 * while loading.
 */
export interface NormalButtonProps {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Blocks presses and turns the background grey. */
  disabled?: boolean;
  /** Shows the indicator instead of the label; presses still go through. */
  loading?: boolean;
  prefix?: React.ReactNode;
  sufix?: React.ReactNode;
}

/** The default styles, for callers that build their own look on top of them. */
export const normalButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: '#fff',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    width: WINDOW_WIDTH / 2,
  },
  title: { textAlign: 'center', fontSize: 16, color: '#8C8C8C' },
});

/**
 * A caller's buttonStyle or titleStyle replaces the default instead of merging with it. To change
 * one value and keep the rest, pass an array such as [normalButtonStyles.button, { height: 50 }].
 */
export function NormalButton({
  title,
  onPress,
  buttonStyle = normalButtonStyles.button,
  titleStyle = normalButtonStyles.title,
  disabled = false,
  loading = false,
  prefix,
  sufix,
}: NormalButtonProps) {
  // The disabled style comes last in the array so that its grey wins over a background set in
  // buttonStyle.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={() => onPress()}
      style={[buttonStyle, disabled ? styles.disabled : null]}
    >
      {loading ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <View style={styles.row}>
          {prefix}
          <Text style={titleStyle}>{title}</Text>
          {sufix}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: 'grey' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default NormalButton;
