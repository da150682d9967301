// "Próximas", the upcoming assemblies: a carousel of cards, one in view; below it the agenda of
// the assembly in view with a vote line per item, and "Discutir e Votar" fixed at the bottom.
// Opening an item refuses tenants, asks for and registers attendance, and records the selection
// the item tabs read. One tagged request per load; only a reply carrying the tab's tag fills it.
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLOR_NEW_MAIN } from '@/config/branding';
import { ASSEMBLEIAS_V2_PRINCIPAL } from '@/config/constants';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { useAppSelector } from '@/store/hooks';
import type { MeetingRecord, PautaRecord } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import { IMAGEM_SEM_ASSEMBLEIAS, MSG_SEM_ASSEMBLEIAS } from './AssembleiasNovaEncerradas';
import { useFingerprint, usePerfilDeVoto } from './ganchos';
import { CarrosselDeAssembleias } from './proximas/CarrosselDeAssembleias';
import { DialogosDaAbertura } from './proximas/DialogosDaAbertura';
import { LinhaDaPauta } from './proximas/LinhaDaPauta';
import { assembleiaEmVista, tituloDaPauta } from './proximas/regrasDasProximas';
import { BarraDaSecao } from './proximas/secoes';
import { SecaoDeReunioes } from './proximas/SecaoDeReunioes';
import { useAberturaDaPauta } from './proximas/useAberturaDaPauta';
import { useEntradaNaReuniao } from './proximas/useEntradaNaReuniao';
import { useListaDasProximas } from './proximas/useListaDasProximas';

/**
 * screenType reaches only the opening hook, with ASSEMBLEIAS_V2_PRINCIPAL standing in when it is
 * omitted. Of the navigation object only navigate is required, so a test or a parent can pass a
 * minimal one.
 */
export interface AssembleiasNovaScreenProps extends WithNetworkStatusProps {
  screenType?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The list hook yields the assemblies and the current card, assembleiaEmVista turns those two into
 * the assembly in view, and the opening hook receives that assembly together with the voter's
 * data. Every hook runs before the early returns below, because React needs the same hooks in the
 * same order on each render.
 */
function AssembleiasNovaScreenTela({ navigation, screenType = ASSEMBLEIAS_V2_PRINCIPAL }: AssembleiasNovaScreenProps) {
  const resumo = useAppSelector((state) => state.assembleiaInadimplente);
  // Undefined while the login holds no contact; the opening hook receives it as it is.
  const nomeDoContato = useAppSelector((state) => state.login.contato?.st_nome_con);
  const perfil = usePerfilDeVoto();
  const fingerprint = useFingerprint();
  // The handlers of the latest render: the list's hand-over and the rows' one press handler run them.
  const atual = useRef<ReturnType<typeof useAberturaDaPauta> | null>(null);
  // The list hook needs a handler from useAberturaDaPauta, which in turn needs this hook's
  // assemblies, so neither can simply be called first. The callback breaks the circle by reading
  // the ref only when it runs; while the ref is still null the call does nothing.
  const lista = useListaDasProximas((pauta, pautas) => atual.current?.pedirPautaEmVista(pauta, pautas));
  const reuniao = useEntradaNaReuniao();
  // Derived on each render rather than stored, so a swipe to another card or a reloaded list
  // changes the agenda, the meetings and the opening handlers together.
  const emVista = assembleiaEmVista(lista.assembleias, lista.cartao);
  const abertura = useAberturaDaPauta({
    assembleias: lista.assembleias,
    emVista,
    perfil,
    fingerprint,
    screenType,
    nomeDoContato,
    navigation,
    entrarNaReuniao: reuniao.entrar,
  });

  // No dependency array: the ref is rewritten after every render that commits. With a fixed list
  // of dependencies, a press could run a handler that still closes over an earlier assembly or
  // profile.
  useEffect(() => {
    atual.current = abertura;
  });
  // The empty dependency list keeps this function's identity for the life of the screen, while the
  // ref supplies the current handler at press time. Passing abertura.pedirLinha directly would tie
  // the rows to whatever identity that handler has in each render.
  const abrirPauta = useCallback((pauta: PautaRecord) => atual.current?.pedirLinha(pauta), []);
  const abrirReuniao = useCallback((meeting: MeetingRecord) => atual.current?.pedirReuniao(meeting), []);

  // An undefined list is one still awaited and shows the loader; an empty array is an answer and
  // falls through to the placeholder.
  if (lista.assembleias === undefined) return <Loading />;
  // The second test covers a card for which no assembly is found, and also lets the code below use
  // emVista without further checks.
  if (lista.assembleias.length === 0 || !emVista) {
    return <Placeholder titulo={MSG_SEM_ASSEMBLEIAS} corFundo="#FFFFFF" imagem={IMAGEM_SEM_ASSEMBLEIAS} />;
  }
  // An assembly without an agenda becomes an empty list: the carousel and meetings still show as
  // the list header, no rows follow, and the "Discutir e Votar" button is left out.
  const pautas = emVista.pautas ?? [];

  // The carousel and the meetings sit in the list header so that they scroll with the agenda,
  // whereas the button is a sibling of the list and stays put. The loader comes last so that it is
  // painted over everything else while a meeting is being entered.
  return (
    <View style={styles.tela}>
      <FlatList<PautaRecord>
        style={styles.tela}
        data={pautas}
        keyExtractor={(p) => String(p.id_pauta_pau)}
        ListHeaderComponent={
          <View>
            <CarrosselDeAssembleias
              carrossel={lista.carrossel}
              assembleias={lista.assembleias}
              emVista={lista.cartao}
              aoMudarDeCartao={lista.setCartao}
            />
            <SecaoDeReunioes assembleia={emVista} agora={lista.agora} onPress={abrirReuniao} />
            <BarraDaSecao titulo={tituloDaPauta(emVista)} />
          </View>
        }
        refreshControl={<RefreshControl refreshing={lista.refreshing} onRefresh={lista.atualizar} />}
        renderItem={({ item, index }) => (
          <LinhaDaPauta
            pauta={item}
            assembleia={emVista}
            primeira={index === 0}
            perfil={perfil}
            resumo={resumo}
            agora={lista.agora}
            onPress={abrirPauta}
          />
        )}
      />
      {pautas.length > 0 ? (
        <TouchableOpacity accessibilityRole="button" onPress={abertura.discutirEVotar} style={styles.botao}>
          <Text style={styles.textoBotao}>Discutir e Votar</Text>
        </TouchableOpacity>
      ) : null}
      <DialogosDaAbertura
        dialogo={abertura.dialogo}
        fechar={abertura.fechar}
        abrirPauta={abertura.abrirPedida}
        desistirDaReuniao={abertura.desistirDaReuniao}
        entrarNaReuniao={abertura.confirmarReuniao}
      />
      {reuniao.entrando ? (
        <View testID="entrando-na-reuniao" style={styles.carregando}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

export const AssembleiasNovaScreen = withNetworkStatus(AssembleiasNovaScreenTela);

export default AssembleiasNovaScreen;

/**
 * The root and the list share the flex style, so the list takes the height the fixed-height button
 * leaves. The loader's absolute position with zero on all four edges covers the root without
 * moving its contents.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  botao: { height: pixelScaleSize(50), alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_NEW_MAIN },
  textoBotao: { color: '#fff', fontWeight: 'bold' },
  carregando: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
