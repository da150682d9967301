// The QR-code scanner: the back camera's preview under a square frame. The first code read goes back
// to the screen that opened the scanner, which then gets the text.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR_MAIN } from '@/config/branding';
import { qrScanner } from '@/platform/qrScanner';
import type { AuthStackParamList } from '@/navigation/kit/types';

export const TEXTO_AGUARDANDO_PERMISSAO = 'Aguardando permissão da câmera...';
export const TEXTO_CAMERA_INDISPONIVEL = 'Câmera não disponível';

type Rota = RouteProp<AuthStackParamList, 'QRCodeScanner'>;

/**
 * `navigation` is typed down to the two calls used here. `addListener` has to return its
 * unsubscribe function, because the focus effect hands that straight back to React as its cleanup.
 */
export interface QRCodeScannerScreenProps {
  route: Rota;
  navigation: { goBack(): void; addListener(evento: 'focus', ouvinte: () => void): () => void };
}

export function QRCodeScannerScreen({ route, navigation }: QRCodeScannerScreenProps) {
  // A route opened without params has `params` undefined, and the empty object keeps the
  // destructuring from throwing. A read then just closes the scanner, as there is no `onSuccess`
  // to call.
  const { onSuccess, topContent, bottomContent } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const focada = useIsFocused();
  const [permissao, pedirPermissao] = qrScanner.usePermissaoCamera();
  // Three states: null until the platform answers, false for the "not available" notice, true for
  // the preview. While null, the frame and the texts already show on black, without a viewfinder.
  const [cameraDisponivel, setCameraDisponivel] = useState<boolean | null>(null);
  const [ativo, setAtivo] = useState(true);
  // Set before anything else happens, so a burst of reports hands over one code only.
  const lido = useRef(false);

  // Every time the scanner shows, it may read a code again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Both have to be reset: `lido` lets `aoLer` accept a value again, and `ativo` switches
        // the viewfinder back on. Resetting one alone would leave a scanner that runs but ignores
        // codes, or one that never reads.
        lido.current = false;
        setAtivo(true);
      }),
    [navigation],
  );

  // A permission still unknown (null) counts as not granted, so the waiting text shows first.
  const concedida = permissao?.concedida === true;
  useEffect(() => {
    if (!focada || concedida) return;
    // A rejected request is swallowed on purpose of the flow: `concedida` stays false and the
    // waiting text stays on screen.
    pedirPermissao().catch(() => undefined);
    // Asked again whenever the state changes while still not granted.
  }, [focada, concedida, permissao?.podePerguntar, pedirPermissao]);

  useEffect(() => {
    let vivo = true;
    qrScanner.cameraDisponivel().then((disponivel) => {
      if (vivo) setCameraDisponivel(disponivel);
    });
    // An answer that arrives after unmount is dropped instead of setting state.
    return () => {
      vivo = false;
    };
  }, []);

  const aoLer = useCallback(
    (valores: readonly string[]) => {
      // A ref and not the `ativo` state, since a second report can arrive before the next render,
      // when this callback would still see the old state.
      if (lido.current) return;
      const valor = valores[0];
      // An empty read returns before `lido` is set, so the next report still counts.
      if (!valor) return;
      lido.current = true;
      setAtivo(false);
      // Going back comes before the callback, so a navigation started by `onSuccess` is applied
      // after the one that leaves the scanner.
      navigation.goBack();
      onSuccess?.(valor);
    },
    [navigation, onSuccess],
  );

  if (!concedida) {
    return (
      <View style={styles.aviso}>
        <Text>{TEXTO_AGUARDANDO_PERMISSAO}</Text>
      </View>
    );
  }
  // Compared with false strictly, so that the null of a pending check doesn't flash the notice.
  if (cameraDisponivel === false) {
    return (
      <View style={styles.aviso}>
        <Text>{TEXTO_CAMERA_INDISPONIVEL}</Text>
      </View>
    );
  }

  // The viewfinder runs only while the screen is focused and no code has been taken. A failure it
  // reports sets `cameraDisponivel` to false, which replaces this whole layout with the notice.
  return (
    <View style={styles.container}>
      {cameraDisponivel ? (
        <qrScanner.VisorQRCode
          ativo={ativo && focada}
          aoLer={aoLer}
          aoFalhar={() => setCameraDisponivel(false)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.moldura} pointerEvents="none" />
      <View style={[styles.topo, { top: insets.top }]}>
        {topContent ?? (
          <HeaderBackButton label="Voltar" displayMode="default" tintColor={COLOR_MAIN} onPress={() => navigation.goBack()} />
        )}
      </View>
      <View style={[styles.base, { bottom: insets.bottom + 32 }]}>
        {bottomContent ?? <Text style={styles.instrucao}>Escaneie o QR Code</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  container: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  moldura: { width: 250, height: 250, borderWidth: 2, borderColor: 'white', borderRadius: 10 },
  topo: { position: 'absolute', left: 0, right: 0 },
  base: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  instrucao: { color: 'white', fontSize: 16, textAlign: 'center' },
});

export default QRCodeScannerScreen;
