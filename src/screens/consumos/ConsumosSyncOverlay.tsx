/*
 * Shows the progress of a queue run and then its result, read from the store's
 * consumos.syncOverlay. The success field drives it: null means running, true done and false
 * failed. One effect fades the bar in when it becomes visible; the other waits for a result, fades
 * the bar out and dispatches the dismissal. Both work on the same opacity value, so each stops its
 * own animation in its cleanup.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { COLOR_MAIN } from '@/config/branding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SyncOverlayState } from '@/store/reducers/consumosReducer';
import type { ErroSincronizacaoRecord } from '@/types/consumos';
import { dismissConsumosSyncOverlay } from './consumosActions';

export const FADE_IN_MS = 200;
export const EXIBICAO_SUCESSO_MS = 3500;
/**
 * A failure stays a second longer than a success, as it may carry a message and a list to read.
 */
export const EXIBICAO_FALHA_MS = 4500;
export const FADE_OUT_MS = 250;

export const TEXTO_SINCRONIZANDO = 'Sincronizando lançamentos...';
export const TEXTO_SUCESSO = 'Lançamentos sincronizados com sucesso';
export const TEXTO_FALHA_PADRAO = 'Alguns lançamentos não foram enviados.';
export const TITULO_DETALHES = 'Detalhes do erro:';

/**
 * One frozen list serves each render without details, so no new array is made and nobody can add
 * to the shared one.
 */
const SEM_DETALHES: readonly ErroSincronizacaoRecord[] = Object.freeze([]);

/**
 * Fills the gaps when the slice or some of its fields are missing. With no overlay state the bar
 * is hidden; with success missing it counts as still running.
 */
function campos(overlay: Partial<SyncOverlayState> | undefined) {
  return {
    visible: overlay?.visible ?? false,
    totalItems: overlay?.totalItems ?? 0,
    processed: overlay?.processed ?? 0,
    success: overlay?.success ?? null,
    message: overlay?.message ?? null,
    errorDetails: overlay?.errorDetails ?? SEM_DETALHES,
  };
}

/** A bar over the bottom of the window showing a run of the offline queue; it fades out by itself. */
export function ConsumosSyncOverlay() {
  const dispatch = useAppDispatch();
  const overlay = campos(useAppSelector((state) => state.consumos?.syncOverlay));
  const { visible, totalItems, processed, success, message, errorDetails } = overlay;
  // The initializer runs once, so the same Animated.Value lives through all renders and the
  // animations keep their target.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      // Back to transparent while hidden, so that the next run fades in from 0.
      opacity.setValue(0);
      return undefined;
    }
    const entrada = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    entrada.start();
    return () => entrada.stop();
  }, [visible, opacity]);

  useEffect(() => {
    // No timer starts while the run is going, so the bar stays up however long the sending takes.
    if (!visible || success === null) return undefined;
    let saida: Animated.CompositeAnimation | null = null;
    // The dismissal comes after the display time plus the fade: about 3500 + 250 = 3750 ms for a
    // success and 4500 + 250 = 4750 ms for a failure.
    const timer = setTimeout(
      () => {
        saida = Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false });
        saida.start(({ finished }) => {
          // A stopped animation also calls back, with finished false. Without this check, a run
          // that starts during the fade would have its overlay dismissed.
          if (finished) dispatch(dismissConsumosSyncOverlay());
        });
      },
      success ? EXIBICAO_SUCESSO_MS : EXIBICAO_FALHA_MS,
    );
    return () => {
      clearTimeout(timer);
      saida?.stop();
      // If a new run starts in mid-fade, visible hasn't changed and the fade-in effect doesn't run
      // again, so full opacity is restored here. When the bar is being hidden, React runs this
      // cleanup before the other effect sets 0.
      opacity.setValue(1);
    };
  }, [visible, success, opacity, dispatch]);

  if (!visible) return null;

  const rodando = success === null;
  const falhou = success === false;
  // Decides more than the list: with details the bar accepts touches so that they can be scrolled,
  // otherwise touches pass through to the screen below.
  const comDetalhes = falhou && errorDetails.length > 0;
  // The share of the track to fill, kept between 0 and 1: 3 of 4 gives 0.75 and a width of 75%, 5
  // of 4 stops at 1. A total of 0 gives 0 instead of a division by zero.
  const preenchido = totalItems > 0 ? Math.min(1, Math.max(0, processed / totalItems)) : 0;

  return (
    <View pointerEvents="box-none" style={styles.area}>
      <Animated.View
        pointerEvents={comDetalhes ? 'auto' : 'none'}
        style={[styles.barra, { opacity }]}
        accessibilityLiveRegion="polite"
        testID="consumos-sync-overlay"
      >
        <View style={styles.linha}>
          <Icon
            name={rodando ? 'rotate-right' : falhou ? 'triangle-exclamation' : 'circle-check'}
            type="solid"
            size={rodando ? 18 : 20}
            color="#fff"
          />
          <Text style={styles.texto} numberOfLines={falhou ? 2 : undefined}>
            {rodando ? TEXTO_SINCRONIZANDO : falhou ? message || TEXTO_FALHA_PADRAO : TEXTO_SUCESSO}
          </Text>
        </View>
        {rodando ? (
          <View style={styles.trilho} testID="consumos-sync-trilho">
            <View style={[styles.progresso, { width: `${preenchido * 100}%` }]} testID="consumos-sync-progresso" />
          </View>
        ) : null}
        {comDetalhes ? (
          <ScrollView style={styles.detalhes} nestedScrollEnabled testID="consumos-sync-detalhes">
            <Text style={styles.tituloDetalhes}>{TITULO_DETALHES}</Text>
            {errorDetails.map((detalhe, indice) => (
              <Text key={`${indice}-${detalhe.item}`} style={styles.detalhe}>
                {`• ${detalhe.item}: ${detalhe.error}`}
              </Text>
            ))}
          </ScrollView>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 24,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  barra: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  linha: { flexDirection: 'row', alignItems: 'center' },
  texto: { color: '#fff', fontSize: 14, marginLeft: 8, flexShrink: 1 },
  trilho: {
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  progresso: { height: 4, backgroundColor: COLOR_MAIN || '#2E7D32' },
  detalhes: { maxHeight: 100, marginTop: 8 },
  tituloDetalhes: { color: '#fff', fontSize: 12, fontWeight: '600', marginBottom: 2 },
  detalhe: { color: '#fff', fontSize: 11 },
});

export default ConsumosSyncOverlay;
