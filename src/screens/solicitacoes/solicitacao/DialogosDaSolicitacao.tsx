// The request's two dialogs: reopening with a justification, and the copy addresses.
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { ModalConfirm } from '@/components/ModalConfirm';
import { MultipleTextInput, type MultipleTextInputHandle } from '@/components/MultipleTextInput';
import { TextInputMaxLength } from '@/components/TextInputMaxLength';
import { COLOR_MAIN } from '@/config/branding';
import type { SolicitacaoRecord } from '@/types/solicitacoes';
import { entradasDasCopias, type EntradaDeCopia } from '../copias';
import { textoDoEncerramento, tituloDaReabertura } from './regrasDaSolicitacao';

interface DialogoDeReaberturaProps {
  visivel: boolean;
  /** Each opening starts an empty field. */
  abertura: number;
  /**
   * Used for the dialog's title only; `tituloDaReabertura` takes it as it comes.
   */
  id: unknown;
  solicitacao: Partial<SolicitacaoRecord>;
  /**
   * Decided by the caller: the dialog does not check the justification itself, it only passes this
   * on to the confirm button.
   */
  habilitado: boolean;
  /**
   * The only way the typed text leaves the dialog. `onReabrir` carries no argument, so the caller
   * must keep the last text received here.
   */
  onChangeTexto: (texto: string) => void;
  onFechar: () => void;
  onReabrir: () => void;
}

/**
 * `abertura` is part of the field's key: going from `reabrir-1` to `reabrir-2` makes React discard
 * the old field and mount a new one, which is how the previous justification disappears. If the
 * caller did not change the number between openings, a field that stayed mounted would keep its
 * text. The justification is limited to 200 characters.
 */
export function DialogoDeReabertura({ visivel, abertura, id, solicitacao, habilitado, onChangeTexto, onFechar, onReabrir }: DialogoDeReaberturaProps) {
  return (
    <ModalConfirm
      isVisible={visivel}
      title={tituloDaReabertura(id)}
      confirmButtonEnabled={habilitado}
      dismiss={onFechar}
      onDone={onReabrir}
      body={
        <View style={styles.corpo}>
          <View style={styles.selo}>
            <Icon name="lock-keyhole-open" size={22} color="#fff" />
          </View>
          <Text style={styles.texto}>{textoDoEncerramento(solicitacao)}</Text>
          <Text style={styles.texto}>Justifique a reabertura:</Text>
          <TextInputMaxLength key={`reabrir-${abertura}`} label="" maxLength={200} onChangeText={onChangeTexto} />
        </View>
      }
    />
  );
}

interface DialogoDeCopiasProps {
  visivel: boolean;
  /** Each opening starts from the addresses in force. */
  abertura: number;
  /**
   * The addresses in force, turned into field entries by `entradasDasCopias`; edits go out through
   * `onEditar` and never change this list.
   */
  copias: readonly string[];
  habilitado: boolean;
  /** Every change of the fields, with what they hold now. */
  onEditar: (entradas: EntradaDeCopia[]) => void;
  onFechar: () => void;
  /**
   * Carries no addresses: the caller confirms with the entries last given to `onEditar`, or with
   * those in force when nothing was edited.
   */
  onConfirmar: () => void;
}

/**
 * As in the reopening dialog, a new `abertura` remounts the fields, so edits abandoned in an
 * earlier opening do not come back.
 */
export function DialogoDeCopias({ visivel, abertura, copias, habilitado, onEditar, onFechar, onConfirmar }: DialogoDeCopiasProps) {
  const campos = useRef<MultipleTextInputHandle>(null);
  // Typing, adding and removing all end here. The arguments of those events are ignored and the
  // full set of fields is read through the ref, so the caller gets a complete list to replace its
  // own, not a change to merge. With no fields mounted the ref is null and the list is empty.
  const editar = useCallback(() => onEditar(campos.current?.getTextInputs() ?? []), [onEditar]);
  return (
    <ModalConfirm
      isVisible={visivel}
      title="E-mail em Cópia"
      confirmButtonEnabled={habilitado}
      dismiss={onFechar}
      onDone={onConfirmar}
      body={
        <View style={styles.corpo}>
          <MultipleTextInput
            key={`copias-${abertura}`}
            ref={campos}
            textInputs={entradasDasCopias(copias)}
            textInputPlaceholder="Cc"
            textInputKeyboardType="email-address"
            autoCapitalize="none"
            onChangeText={editar}
            onAdd={editar}
            onRemove={editar}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  corpo: { padding: 15 },
  selo: { alignSelf: 'center', width: 44, height: 44, borderRadius: 22, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  texto: { color: '#333a46', marginBottom: 6 },
});
