// The drawer's content: the user, the condominium, the switch button and the entries the user may open.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  COLOR_GRADIENT_DARK,
  COLOR_GRADIENT_MENU_LIGHT,
  COLOR_NEW_TEXT,
  COLOR_TOOLBAR_VISAO,
} from '@/config/branding';
import { ACTIVE_OPACITY } from '@/config/constants';
import { Icon } from '@/components/Icon';
import { useAppSelector } from '@/store/hooks';
import { acessosEfetivosSelector } from '@/store/selectors/acessos';
import { condominioSelector, condominiosSelector, contatoSelector } from '@/store/selectors/login';
import { acessoVisaoGeral } from '@/utils/papeis';
import { formatFirstAndLastName, formatNameInInitials } from '@/utils/textos';
import { FetchMenus } from './FetchMenus';
import { rotasVisiveis, type OpcoesDoMenu } from './menuLateral';

/** Between closing the drawer and opening the screen. */
export const ESPERA_APOS_FECHAR_MS = 100;

/**
 * Serves both as the fill of the row for the focused route and as the Android ripple on any row.
 */
const COR_LINHA_ATUAL = '#e5e5e5';
/**
 * Also the background of the whole drawer, so rows that are not focused blend into it.
 */
const COR_LINHA = '#FFFFFF';

type Rota = DrawerContentComponentProps['state']['routes'][number];

export function MenuScreen({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const acessos = useAppSelector(acessosEfetivosSelector);
  const condominios = useAppSelector(condominiosSelector);
  const licenca = useAppSelector(condominioSelector);
  const contato = useAppSelector(contatoSelector);
  // The function itself is passed, not its result: React calls it once, on mount, and the value
  // then holds until the drawer content is mounted again.
  const [modoVisaoGeral] = useState(acessoVisaoGeral);

  // Timeouts started by `abrirDepoisDeFechar` that have not fired yet. A ref, because changing the
  // set must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is never replaced, only filled and emptied, so this reference taken on mount still
    // sees timers added later.
    const pendentes = timers.current;
    return () => {
      // Without this, a press followed by an unmount inside the wait would navigate from a drawer
      // that is gone.
      pendentes.forEach((timer) => clearTimeout(timer));
      pendentes.clear();
    };
  }, []);

  // Used by the initials, the name and the switch button. The menu rows don't go through it: they
  // call `navigate` directly, with no wait.
  const abrirDepoisDeFechar = useCallback(
    (rota: 'Configuracoes' | 'TrocarCondominio') => {
      // Closing comes first and the screen follows 100 ms later, so the two are not requested in
      // the same instant. Until the timer fires, the current route stays as it was.
      navigation.closeDrawer();
      const timer = setTimeout(() => {
        // A fired timer leaves the set before navigating, so the set holds pending ones only.
        timers.current.delete(timer);
        navigation.navigate(rota);
      }, ESPERA_APOS_FECHAR_MS);
      // Runs before the callback above can, since a timeout never fires synchronously; the delete
      // therefore finds its entry.
      timers.current.add(timer);
    },
    [navigation],
  );

  // Descriptors are indexed by the route's key, not its name. A route without a descriptor gives
  // undefined, which `rotasVisiveis` has to accept.
  const opcoes = useCallback((route: Rota) => descriptors[route.key]?.options as OpcoesDoMenu | undefined, [descriptors]);
  // The filter runs again only when the routes, their options, the access flags or the overview
  // mode change, not when just the focused index moves.
  const visiveis = useMemo(
    () => rotasVisiveis(state.routes, opcoes, acessos, modoVisaoGeral),
    [state.routes, opcoes, acessos, modoVisaoGeral],
  );
  // Compared by key with each row below, to highlight the entry that is open.
  const atual = state.routes[state.index]?.key;

  const nome = contato?.st_nome_con ?? '';
  // A name made only of spaces counts as missing: '  ' trims to '', so neither formatter is called
  // and both texts stay empty, though still pressable.
  const temNome = nome.trim() !== '';

  return (
    <View style={styles.fill}>
      <FetchMenus state={state} descriptors={descriptors} />
      <LinearGradient colors={[COLOR_GRADIENT_DARK, COLOR_GRADIENT_MENU_LIGHT]} start={{ x: 0, y: 0 }} end={{ x: 0.6, y: 3 }} style={styles.cabecalho}>
        <View style={styles.usuario}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Configurações"
            onPress={() => abrirDepoisDeFechar('Configuracoes')}
            style={({ pressed }) => [styles.circulo, pressed && styles.pressionado]}
          >
            <Text style={styles.iniciais}>{temNome ? formatNameInInitials(nome) : ''}</Text>
          </Pressable>
          {condominios.length > 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Trocar condomínio"
              onPress={() => abrirDepoisDeFechar('TrocarCondominio')}
              style={({ pressed }) => [styles.trocar, pressed && styles.pressionado]}
            >
              <Icon name="right-left" size={15} color="rgba(255,255,255,0.85)" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => abrirDepoisDeFechar('Configuracoes')}
          style={({ pressed }) => pressed && styles.pressionado}
        >
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.nome}>
            {temNome ? formatFirstAndLastName(nome) : ''}
          </Text>
        </Pressable>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.condominio}>
          {licenca.st_fantasia_cond ?? ''}
        </Text>
      </LinearGradient>
      <ScrollView style={styles.fill} contentContainerStyle={styles.lista}>
        {visiveis.map((route) => {
          // The drawer's own options for the row; the optional calls below leave the icon column
          // empty, at its fixed width, when there is no icon.
          const options = descriptors[route.key]?.options;
          // A title that is not a string, or is absent, falls back to the route name, so the row
          // and its accessibility label always have text.
          const titulo = typeof options?.title === 'string' ? options.title : route.name;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="menuitem"
              accessibilityLabel={titulo}
              android_ripple={{ color: COR_LINHA_ATUAL }}
              onPress={() => navigation.navigate(route.name)}
              style={[styles.linha, { backgroundColor: route.key === atual ? COR_LINHA_ATUAL : COR_LINHA }]}
            >
              <View style={styles.icone}>{options?.drawerIcon?.({ focused: route.key === atual, color: COLOR_NEW_TEXT, size: 22 })}</View>
              <Text style={styles.titulo}>{titulo}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `fill` is shared by the root view and the scroll area. The top padding of the header is larger
 * on iOS, 48 against 28.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COR_LINHA },
  cabecalho: { paddingHorizontal: 20, paddingTop: Platform.OS === 'ios' ? 48 : 28, paddingBottom: 18 },
  usuario: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  circulo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLOR_TOOLBAR_VISAO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iniciais: { color: '#000', fontSize: 22, fontWeight: 'bold' },
  trocar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressionado: { opacity: ACTIVE_OPACITY },
  nome: { marginTop: 12, color: '#fff', fontSize: 17, fontWeight: 'bold' },
  condominio: { marginTop: 4, color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  lista: { paddingVertical: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icone: { width: 36 },
  titulo: { fontSize: 15, color: COLOR_NEW_TEXT },
});

export default MenuScreen;
