// The dialog of the forgotten e-mail: it looks a CPF or CNPJ up and lists the e-mails found.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Modal } from '@/components/Modal';
import { Placeholder } from '@/components/Placeholder';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { buscarEmails } from './conta';

export function textoNenhumEmail(documento: string): string {
  return `Nenhum email foi encontrado com o documento ${documento}.`;
}

export interface LoginModalEmailHandle {
  load(documento: string): void;
}

export interface LoginModalEmailProps {
  isVisible?: boolean;
  dismiss?: () => void;
  onDone?: () => void;
}

/**
 * Default for both callbacks, so they can be handed to the dialog without a check for undefined.
 */
const NOOP = () => undefined;

/**
 * Turns whatever was rejected into text to show. The optional chaining lets a rejected null or
 * undefined through, and anything without a usable message goes through String(): an Error with an
 * empty message gives "Error", a rejected null gives "null".
 */
function mensagemDe(falha: unknown): string {
  const message = (falha as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(falha);
}

/**
 * The caller drives this dialog in two separate ways: the isVisible prop shows it, and load() on
 * the ref starts a look-up. load() does not show the dialog, and showing it does not start a
 * look-up, so a caller needs both.
 */
export const LoginModalEmail = forwardRef<LoginModalEmailHandle, LoginModalEmailProps>(function LoginModalEmail(
  { isVisible = false, dismiss = NOOP, onDone = NOOP },
  ref,
) {
  const [documento, setDocumento] = useState('');
  const [emails, setEmails] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  // The look-up failed (no reply, a server error): its message, never "nothing found".
  const [falha, setFalha] = useState<string | undefined>(undefined);
  // Only the latest look-up may fill the dialog.
  const ultima = useRef(0);

  // The empty dependency list keeps one handle for the life of the component. That holds because
  // load() touches only state setters and a ref, which React keeps stable; a prop or state value
  // read inside it would go stale.
  useImperativeHandle(
    ref,
    () => ({
      load(texto: string) {
        // Each look-up takes a number and compares it when it settles. If load() runs twice, the
        // calls hold 1 and 2; when the reply to 1 comes late, 1 !== 2 and it is dropped, so the
        // list belongs to the last document.
        const minha = ++ultima.current;
        setEmails([]);
        setFalha(undefined);
        setLoading(true);
        setDocumento(texto);
        buscarEmails(texto)
          .then((lista) => {
            if (minha !== ultima.current) return;
            setEmails(lista);
            setLoading(false);
          })
          .catch((erro: unknown) => {
            // A late failure of an older look-up is dropped as well; otherwise it would stop the
            // spinner and show an error while the newer one is still running.
            if (minha !== ultima.current) return;
            setFalha(mensagemDe(erro));
            setLoading(false);
          });
      },
    }),
    [],
  );

  // 'Oopss...' covers both ways of having no list: a failed look-up and one that found nothing.
  // The body below tells the two apart.
  const titulo = loading ? 'Carregando' : emails.length > 0 ? 'Emails encontrados' : 'Oopss...';
  let vazio: React.ReactNode = null;
  if (!loading && emails.length === 0) {
    // The test is against undefined, not for a non-empty text, so a failure is still treated as a
    // failure when its message is empty.
    vazio =
      falha !== undefined ? (
        <Text style={styles.falha}>{falha}</Text>
      ) : (
        <Placeholder titulo="Oops" subTitulo={textoNenhumEmail(documento)} corFundo="#fff" />
      );
  }

  return (
    <Modal
      isVisible={isVisible}
      title={titulo}
      onBackdropPress={dismiss}
      body={
        <View>
          {loading ? (
            <View style={styles.spinner} testID="emails-carregando">
              <ThreeBounce size={50} color={COLOR_MAIN} />
            </View>
          ) : null}
          {emails.map((email, indice) => (
            <View key={email}>
              {indice > 0 ? <View style={styles.separador} /> : null}
              <Text style={styles.email}>{email}</Text>
            </View>
          ))}
          {vazio}
        </View>
      }
      buttons={[
        loading
          ? { text: 'OK', backgroundColor: 'grey', fontColor: 'white', disabled: true }
          : { text: 'OK', backgroundColor: COLOR_MAIN, fontColor: 'white', onPress: onDone },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 10 },
  email: { paddingVertical: 4, paddingHorizontal: 30 },
  separador: { height: 0.5, backgroundColor: '#ccc', marginVertical: 2, marginHorizontal: 10 },
  falha: { margin: 20, textAlign: 'center' },
});

export default LoginModalEmail;
