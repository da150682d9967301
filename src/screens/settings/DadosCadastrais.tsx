// Registration data: tax number, RG and birth date while still empty; phone, mobile and e-mails.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { ActionBottomButton } from '@/components/ActionBottomButton';
import { Icon } from '@/components/Icon';
import { MultipleTextInput, type MultipleTextInputHandle } from '@/components/MultipleTextInput';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import {
  COLOR_CONFIG_INPUT_DISABLED,
  COLOR_CONFIG_INPUT_ENABLED,
  COLOR_CONFIG_PLACEHOLDER,
  COLOR_CONFIG_TEXT_DISABLED,
  COLOR_CONFIG_TEXT_ENABLED,
  COLOR_MAIN,
} from '@/config/branding';
import { Crashlytics } from '@/services/Crashlytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { contatoSelector } from '@/store/selectors/login';
import { showSnackAlert } from '@/utils/feedback';
import { useMontada } from './useMontada';
import { setContato } from './perfilApi';
import {
  camposEditaveis,
  contatoDosDadosCadastrais,
  linhasDeEmail,
  validarDadosCadastrais,
  type FormDadosCadastrais,
} from './regrasDadosCadastrais';
import { SeletorDeData } from './SeletorDeData';

/**
 * Endereco.tsx shows the same words from a literal of its own, so a change of wording has to be
 * made in both screens, and in the tests that look for the text.
 */
export const MSG_DADOS_SALVOS = 'Dados salvos com sucesso!';
/**
 * Success and failure are logged under this one name; the success flag in the payload tells them
 * apart.
 */
const EVENTO = 'Atualização Cadastral | Salvar Dados Cadastrais';

/**
 * A stored birth date is already text and passes through unchanged, while one picked in this
 * session is a Date and is formatted day first: 5 March 2001 gives 05/03/2001. An empty text stays
 * empty, which is falsy, so the render falls back to the grey placeholder.
 */
function textoDaData(valor: string | Date): string {
  return valor instanceof Date ? dayjs(valor).format('DD/MM/YYYY') : valor;
}

function Campo({
  placeholder,
  value,
  onChangeText,
  editavel,
  maxLength,
  keyboardType,
}: {
  placeholder: string;
  value: string;
  /**
   * Optional because the name field is read-only and passes no handler.
   */
  onChangeText?: (texto: string) => void;
  editavel: boolean;
  maxLength: number;
  keyboardType?: 'phone-pad';
}) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={COLOR_CONFIG_PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      editable={editavel}
      maxLength={maxLength}
      keyboardType={keyboardType}
      style={[styles.input, editavel ? styles.habilitado : styles.desabilitado]}
    />
  );
}

/**
 * Typing changes only the local form. On save the form, the e-mail rows and the stored record go
 * through validarDadosCadastrais, then contatoDosDadosCadastrais builds what setContato sends. The
 * stored record is passed to both steps, since the form alone does not tell which values were
 * already there.
 */
function DadosCadastraisTela() {
  const dispatch = useAppDispatch();
  const guardado = useAppSelector(contatoSelector);
  // Read after the awaited save, when the user may have left the screen.
  const montada = useMontada();
  // The form starts from the stored record once; what may be edited follows the store.
  const [form, setForm] = useState(() => ({
    st_nome_con: guardado?.st_nome_con ?? '',
    st_cpf_con: guardado?.st_cpf_con ?? '',
    st_cgc_con: guardado?.st_cgc_con ?? '',
    dt_nascimento_con_br: (guardado?.dt_nascimento_con_br ?? '') as string | Date,
    st_telefone_con: guardado?.st_telefone_con ?? '',
    st_fax_con: guardado?.st_fax_con ?? '',
  }));
  // Kept in state without a setter, so the rows are computed once and MultipleTextInput gets the
  // same array on each render. Later edits live inside that component and come back through the
  // emails ref.
  const [emailsIniciais] = useState(() => linhasDeEmail(guardado?.st_email_con).map((text) => ({ text })));
  const [seletorAberto, setSeletorAberto] = useState(false);
  const [salvando, setSalvando] = useState(false);
  // A ref beside the salvando state because state changes show only at the next render: a second
  // press handled before it would still read false, while the ref is already true. The state is
  // there to disable the button.
  const emSalvamento = useRef(false);
  const emails = useRef<MultipleTextInputHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // Worked out again on each render. Once a save puts a tax number in the store, that field locks
  // at once although the form itself is not reset.
  const editaveis = camposEditaveis(guardado);

  // Returns the handler for one field. The updater form builds on the latest state, so two changes
  // in a row do not overwrite each other.
  const mudar = (campo: keyof typeof form) => (valor: string) => setForm((atual) => ({ ...atual, [campo]: valor }));

  async function salvar() {
    if (emSalvamento.current) return;
    // The rows are read from the child at the moment of saving; if it is not mounted the list is
    // empty, and validation decides on that.
    const dados: FormDadosCadastrais = { ...form, emails: (emails.current?.getTextInputs() ?? []).map((linha) => linha.text) };
    // Runs before the lock is taken, so a refusal can simply return with nothing to release.
    const recusa = validarDadosCadastrais(dados, guardado);
    if (recusa) {
      showSnackAlert(recusa);
      return;
    }
    // Set before the first await; setting it after would let a second press through while the
    // request is pending.
    emSalvamento.current = true;
    setSalvando(true);
    try {
      // The form is left alone on both outcomes, so a failed save keeps what the user typed and
      // can be tried again.
      await dispatch(setContato(contatoDosDadosCadastrais(dados, guardado)));
      showSnackAlert(MSG_DADOS_SALVOS);
      Crashlytics.answersLogCustom(EVENTO, { success: true });
    } catch (error) {
      showSnackAlert(error);
      // A rejection need not be an Error; a plain text, for example, is logged through String.
      Crashlytics.answersLogCustom(EVENTO, { success: false, error: error instanceof Error ? error.message : String(error) });
    } finally {
      // The lock is released even when the screen is gone, but the state is set only while it is
      // mounted.
      emSalvamento.current = false;
      if (montada.current) setSalvando(false);
    }
  }

  return (
    <View style={styles.container}>
      <Text style={styles.nota}>
        Por questões legais, não é possível alterar o proprietário ou inquilino da unidade. Para fazer isto, por favor, entre em contato
        com a administração.
      </Text>
      <View style={styles.regua} />
      <ScrollView ref={scroll} contentContainerStyle={styles.formulario} keyboardShouldPersistTaps="handled">
        <Text style={styles.secao}>Dados Cadastrais</Text>
        <Campo placeholder="Nome" value={form.st_nome_con} editavel={false} maxLength={60} />
        <Campo placeholder="CPF/CNPJ" value={form.st_cpf_con} onChangeText={mudar('st_cpf_con')} editavel={editaveis.cpf} maxLength={14} />
        <Campo placeholder="RG" value={form.st_cgc_con} onChangeText={mudar('st_cgc_con')} editavel={editaveis.rg} maxLength={15} />
        <View style={[styles.linhaData, editaveis.nascimento ? styles.habilitado : styles.desabilitado]}>
          <Text
            accessibilityLabel="Data de Nascimento"
            style={[styles.textoData, { color: editaveis.nascimento ? COLOR_CONFIG_TEXT_ENABLED : COLOR_CONFIG_TEXT_DISABLED }]}
          >
            {textoDaData(form.dt_nascimento_con_br) || <Text style={{ color: COLOR_CONFIG_PLACEHOLDER }}>Data de Nascimento</Text>}
          </Text>
          {editaveis.nascimento ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Escolher data de nascimento" onPress={() => setSeletorAberto(true)}>
              <Icon name="calendar-days" size={20} color="#a0a0a0" />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.secao}>Contato</Text>
        <Campo placeholder="Telefone" value={form.st_telefone_con} onChangeText={mudar('st_telefone_con')} editavel maxLength={14} keyboardType="phone-pad" />
        <Campo placeholder="Celular" value={form.st_fax_con} onChangeText={mudar('st_fax_con')} editavel maxLength={14} keyboardType="phone-pad" />
        <Text style={styles.secao}>Emails</Text>
        <MultipleTextInput
          ref={emails}
          textInputs={emailsIniciais}
          maxTextInput={3}
          textInputPlaceholder="Email"
          textInputKeyboardType="email-address"
          autoCapitalize="none"
          onAdd={() => scroll.current?.scrollToEnd()}
        />
      </ScrollView>
      <SeletorDeData
        key={seletorAberto ? 'aberto' : 'fechado'}
        visivel={seletorAberto}
        titulo="Data de Nascimento"
        maximo={new Date()}
        onCancelar={() => setSeletorAberto(false)}
        onConfirmar={(dia) => {
          // Closing also changes the picker's key from 'aberto' to 'fechado', so React discards
          // that instance and the next opening starts from a new one.
          setSeletorAberto(false);
          // The day is stored as a Date, not as text. This is the one place where the field gets a
          // Date, and why its type is a union; textoDaData formats it for display.
          setForm((atual) => ({ ...atual, dt_nascimento_con_br: dia }));
        }}
      />
      <ActionBottomButton text="SALVAR" onPress={() => void salvar()} disabled={salvando} />
    </View>
  );
}

export const DadosCadastrais = withNetworkStatus(DadosCadastraisTela);

/**
 * Exported because Endereco.tsx draws its container, note, sections and inputs with these styles,
 * so a change here alters both screens.
 */
export const stylesPerfil = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  nota: { textAlign: 'center', color: 'grey', paddingHorizontal: 20, paddingVertical: 12 },
  regua: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  formulario: { paddingHorizontal: 20, paddingBottom: 80 },
  secao: { color: COLOR_MAIN, fontWeight: 'bold', fontSize: 15, marginTop: 20, marginBottom: 6 },
  input: { borderBottomWidth: 1, paddingVertical: 8, fontSize: 15, marginBottom: 8 },
  habilitado: { color: COLOR_CONFIG_TEXT_ENABLED, borderBottomColor: COLOR_CONFIG_INPUT_ENABLED },
  desabilitado: { color: COLOR_CONFIG_TEXT_DISABLED, borderBottomColor: COLOR_CONFIG_INPUT_DISABLED },
});

/**
 * Declared below the components that use it; this works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  ...stylesPerfil,
  linhaData: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8, marginBottom: 8 },
  textoData: { flex: 1, fontSize: 15 },
});

export default DadosCadastrais;
