// The dialogs a registration may open: the limit question, the one-button warnings and the error.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { ColunaDaLeitura, VERMELHO, estilosDaLeitura } from './ColunaDaLeitura';
import { avisosDoRegistro, type Dialogo } from './regrasDaComprovacao';

export interface DialogosDaLeituraProps {
  /**
   * A single value names the open dialog, which keeps the limit question and the error from
   * showing together.
   */
  dialogo: Dialogo;
  /**
   * Only passed on to `avisosDoRegistro`, which builds the warnings from it; the limit and error
   * dialogs ignore it.
   */
  invertida: boolean;
  /** The limit dialog's figures, as it shows them. */
  limite: { porcentagem: string; media: string; consumo: string };
  /**
   * `descricao` is always rendered; an empty `mensagem` drops the smaller grey line below it.
   */
  erro: { descricao: string; mensagem: string };
  /**
   * Shared by every dialog as its dismissal, so it must suit whichever one is open.
   */
  fechar: () => void;
  /**
   * Reached only from "SIM" in the limit dialog, the one place where a registration can go on from
   * here.
   */
  lancarMesmoAssim: () => void;
}

/**
 * The dialogs are all rendered on every pass and `isVisible` alone decides which one shows: with
 * `dialogo` at 'erro', the limit question stays mounted but hidden. The warnings are mapped from
 * `avisosDoRegistro`, keyed by their `dialogo`, so an entry added to that list appears here
 * without further markup, provided its `dialogo` is unique.
 */
export function DialogosDaLeitura({ dialogo, invertida, limite, erro, fechar, lancarMesmoAssim }: DialogosDaLeituraProps) {
  return (
    <>
      <ModalConfirmNovo
        isVisible={dialogo === 'limite'}
        title="Atenção"
        body={
          <View>
            <Text style={styles.texto}>
              O consumo deste mês teve uma diferença de <Text style={styles.negrito}>{`${limite.porcentagem}%`}</Text> da média:
            </Text>
            <View style={estilosDaLeitura.colunas}>
              <ColunaDaLeitura rotulo="Média consumo" valor={limite.media} />
              <ColunaDaLeitura rotulo="Consumo" valor={limite.consumo} consumo={{ cor: VERMELHO, acima: true }} />
            </View>
            <Text style={styles.texto}>Tem certeza que deseja lançar?</Text>
          </View>
        }
        textCancel="REVISAR"
        textConfirm="SIM"
        dismiss={fechar}
        onDone={lancarMesmoAssim}
      />
      {avisosDoRegistro(invertida).map((aviso) => (
        <ModalConfirmNovo
          key={aviso.dialogo}
          isVisible={dialogo === aviso.dialogo}
          title={aviso.titulo}
          bodyText={aviso.texto}
          textConfirm="ok"
          showOnlyConfirmButton
          dismiss={fechar}
        />
      ))}
      <ModalConfirmNovo
        isVisible={dialogo === 'erro'}
        title="Atenção"
        body={
          <View>
            <Text style={styles.erroDescricao}>{erro.descricao}</Text>
            {erro.mensagem ? <Text style={styles.erroMensagem}>{erro.mensagem}</Text> : null}
          </View>
        }
        textConfirm="OK"
        showOnlyConfirmButton
        dismiss={fechar}
      />
    </>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  negrito: { fontWeight: 'bold' },
  erroDescricao: { fontSize: 16, textAlign: 'center' },
  erroMensagem: { fontSize: 11, color: '#aaaaaa', textAlign: 'center', marginTop: 6 },
});
