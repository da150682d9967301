import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { setOnboardingSeen } from '@/store/storedSignIn';
import { StandInScreen } from '@/navigation/StandInScreen';
import { COLOR_MAIN } from '@/config/branding';
import type { RootStackParamList } from '@/navigation/types';

export function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  async function concluir() {
    await setOnboardingSeen().catch(() => undefined);
    navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
  }
  return (
    <StandInScreen title="Bem-vindo ao Quorvane">
      <Pressable accessibilityRole="button" onPress={concluir} style={styles.button}>
        <Text style={styles.buttonText}>Começar</Text>
      </Pressable>
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24, backgroundColor: COLOR_MAIN, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});

export default OnboardingScreen;
