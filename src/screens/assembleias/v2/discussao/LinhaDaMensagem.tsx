// A row of the discussion: the message's bubble, at the right when it is the user's, and under it
// the message menu while it is open; the other rows fade while a menu is open.
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { COLOR_NEW_TEXT } from '@/config/branding';
import { Icon } from '@/components/Icon';
import type { MensagemDiscutaRecord } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { pixelScaleSize } from '@/utils/layout';
import { BoxMessageFromChat } from '../BoxMessageFromChat';
import {
  autoriaDaMensagem,
  horaDaMensagem,
  opcoesDoMenu,
  origemDaMensagem,
  situacaoDaMensagem,
  type OpcaoDoMenu,
} from '../regrasDaDiscussao';

/**
 * The option is at once the key here, the React key and the label drawn in the menu, so a new
 * option needs an icon before the code compiles.
 */
const ICONES: Readonly<Record<OpcaoDoMenu, string>> = { Responder: 'reply', Excluir: 'trash', Mostrar: 'eye', Ocultar: 'eye-slash' };

export interface LinhaDaMensagemProps {
  mensagem: MensagemDiscutaRecord;
  /**
   * Handed back to aoTocar, aoSegurar and aoMedir, so one stable function can serve all the rows.
   */
  indice: number;
  login: LoginRecord;
  moderador: boolean;
  /**
   * The time comes from outside instead of being read per row, so rows given the same value format
   * their hours against the same instant.
   */
  agora: number;
  menuAberto: boolean;
  /**
   * Read together with menuAberto: with the menu open on row 4, that row has both true and is
   * raised, while a row with only this one true fades to 0.2 opacity.
   */
  algumMenu: boolean;
  piscando: boolean;
  /**
   * An animated value, so the colour changes without rendering the row again; it is attached only
   * while `piscando` is true.
   */
  fundo: Animated.AnimatedInterpolation<string>;
  aoTocar: (indice: number) => void;
  aoSegurar: (indice: number) => void;
  aoEscolher: (opcao: OpcaoDoMenu, mensagem: MensagemDiscutaRecord) => void;
  /**
   * Measured on the outer view, so the height includes the menu while it is open and is reported
   * again when the layout changes.
   */
  aoMedir: (indice: number, altura: number) => void;
}

/**
 * memo compares props shallowly, so the row skips rendering only while its owner passes the same
 * message object and the same function references; inline handlers would undo this.
 */
export const LinhaDaMensagem = memo(function LinhaDaMensagem(p: LinhaDaMensagemProps) {
  const { mensagem, indice, menuAberto } = p;
  // Two flags are used: doUsuario picks the bubble's side, while propria goes to the bubble as
  // morador and picks the menu's side.
  const autoria = autoriaDaMensagem(mensagem, p.login);
  // One value feeds both excluido and oculto below, so at most one of them is true.
  const situacao = situacaoDaMensagem(mensagem.fl_excluido_pau);
  // Without a quoted message ocultoFilha is false; with one, its own fl_excluido_pau is judged by
  // the same function as the row's.
  const origem = origemDaMensagem(mensagem);
  return (
    <Animated.View
      onLayout={(e: LayoutChangeEvent) => p.aoMedir(indice, e.nativeEvent.layout.height)}
      style={[
        styles.linha,
        menuAberto ? styles.linhaDoMenu : null,
        p.algumMenu && !menuAberto ? styles.apagada : null,
        p.piscando ? { backgroundColor: p.fundo } : null,
      ]}
    >
      <Pressable
        testID="mensagem"
        onPress={() => p.aoTocar(indice)}
        onLongPress={() => p.aoSegurar(indice)}
        style={autoria.doUsuario ? styles.aDireita : styles.aEsquerda}
      >
        <BoxMessageFromChat
          morador={autoria.propria}
          resposta={mensagem.st_resposta_pau}
          nomeContato={mensagem.st_nomecontato_pau}
          hora={horaDaMensagem(mensagem.dt_resposta_pau, p.agora)}
          reply={origem}
          excluido={situacao === 'excluida'}
          oculto={situacao === 'oculta'}
          ocultoFilha={origem ? situacaoDaMensagem(origem.fl_excluido_pau) === 'oculta' : false}
          responsavelLegal={p.moderador}
        />
      </Pressable>
      {menuAberto ? (
        <View style={[styles.menu, autoria.propria ? styles.aDireita : styles.aEsquerda]}>
          {opcoesDoMenu(mensagem, autoria, p.moderador).map((opcao, i) => (
            <TouchableOpacity
              key={opcao}
              accessibilityRole="button"
              onPress={() => p.aoEscolher(opcao, mensagem)}
              style={[styles.opcao, i > 0 ? styles.separador : null]}
            >
              <Icon name={ICONES[opcao]} size={pixelScaleSize(14, 360)} color={COLOR_NEW_TEXT} />
              <Text style={styles.textoOpcao}>{opcao}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
});

/**
 * linhaDoMenu sets both zIndex and elevation because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  linha: { width: '100%' },
  linhaDoMenu: { zIndex: 3, elevation: 3 },
  apagada: { opacity: 0.2 },
  aDireita: { alignSelf: 'flex-end' },
  aEsquerda: { alignSelf: 'flex-start' },
  menu: {
    width: pixelScaleSize(164, 360),
    marginHorizontal: pixelScaleSize(15, 360),
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
  },
  opcao: { flexDirection: 'row', alignItems: 'center', padding: pixelScaleSize(10, 360) },
  separador: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  textoOpcao: { marginLeft: pixelScaleSize(8, 360), color: COLOR_NEW_TEXT },
});
