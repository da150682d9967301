// The address: street, district, city and state come from the postal-code look-up; the user types
// only the postal code and the number with complement.
import React, { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActionBottomButton } from '@/components/ActionBottomButton';
import { Icon } from '@/components/Icon';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { COLOR_CONFIG_PLACEHOLDER } from '@/config/branding';
import { Crashlytics } from '@/services/Crashlytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acessosSelector, contatoSelector } from '@/store/selectors/login';
import type { ContatoRecord } from '@/types/login';
import { showSnackAlert } from '@/utils/feedback';
import { stylesPerfil } from './DadosCadastrais';
import { getEstadoById, getEstadoByLabel } from './estados';
import { getEndereco, setContato, type ContatoParaSalvar } from './perfilApi';
import { useMontada } from './useMontada';

export const MSG_CEP_INVALIDO = 'Digite um CEP válido!';
export const MSG_FALHA_CEP = 'Falha ao carregar o CEP';
export const MSG_DADOS_INCOMPLETOS = 'Para editar seu endereço, é necessário que seus dados cadastrais estejam completos.';
export const NOTA_ENDERECO =
  'Acreditamos que você está morando neste condomínio. Caso seja necessária a alteração do endereço entre em contato com a administração do condomínio.';
/**
 * Compared with === against what setContato rejects with, so it matches only a rejection that is
 * this exact text. An Error carrying the same words would be shown as it is.
 */
const RECUSA_CPF = 'CPF ou CNPJ devem ser preenchidos';
const EVENTO = 'Atualização Cadastral | Salvar Endereço';
/**
 * Read once when the module loads. The city and state fields take 40% and 20% of it: on a width of
 * 400 they get 160 and 80.
 */
const LARGURA = Dimensions.get('window').width;

/** 1 allows changing the address; 0 shows the note; anything else is read-only without it. */
export function modoDoEndereco(flag: unknown): 'editavel' | 'nota' | 'leitura' {
  // Brings numbers and padded text to one form, so 1, '1' and ' 1 ' all mean editable. A missing
  // flag becomes empty text and ends as 'leitura'.
  const texto = flag === undefined || flag === null ? '' : String(flag).trim();
  if (texto === '1') return 'editavel';
  if (texto === '0') return 'nota';
  return 'leitura';
}

/**
 * What the screen shows, which differs from the stored record in two fields: cep has no hyphen,
 * and st_uf_con holds the state's label where the record holds its id. formDoEndereco and
 * contatoDoEndereco convert in the two directions.
 */
export interface FormEndereco {
  cep: string;
  st_endereco_con: string;
  st_bairro_con: string;
  st_cidade_con: string;
  st_uf_con: string;
  st_complemento_con: string;
}

/**
 * Strips everything but digits from the code, so '01310-100' becomes '01310100' and its length can
 * be compared with 8. An unknown state id gives an empty label, and a missing contact gives an
 * empty form.
 */
export function formDoEndereco(contato: ContatoRecord | undefined): FormEndereco {
  return {
    cep: (contato?.st_cep_con ?? '').replace(/\D/g, ''),
    st_endereco_con: contato?.st_endereco_con ?? '',
    st_bairro_con: contato?.st_bairro_con ?? '',
    st_cidade_con: contato?.st_cidade_con ?? '',
    st_uf_con: getEstadoById(contato?.st_estado_con)?.label ?? '',
    st_complemento_con: contato?.st_complemento_con ?? '',
  };
}

/** The refusal of "SALVAR" for a changed postal code, or null. */
export function validarEndereco(form: FormEndereco, cepGuardado: string | undefined): string | null {
  // The stored code may carry a hyphen and the form's does not, so '01310-100' and '01310100'
  // count as unchanged.
  const guardado = (cepGuardado ?? '').replace(/-/g, '');
  // With no stored code, or the same one, none of the checks below run. The screen's podeSalvar
  // still asks for eight characters and a verified code before the button works.
  if (guardado === '' || guardado === form.cep) return null;
  if (form.cep.trim().length < 8) return MSG_CEP_INVALIDO;
  // One filled field is enough to pass: a code that yields just a city and a state, with no street
  // or district, is accepted.
  if ([form.st_endereco_con, form.st_bairro_con, form.st_cidade_con, form.st_uf_con].every((campo) => campo === '')) return MSG_FALHA_CEP;
  return null;
}

/**
 * Builds a full contact: the personal fields are carried over from the stored record, the address
 * comes from the form. The state label is turned back into its id, or empty text when no state
 * matches. Because of the cast, the compiler does not report a field left out here, so a new
 * contact field has to be added by hand.
 */
export function contatoDoEndereco(form: FormEndereco, guardado: ContatoRecord | undefined): ContatoParaSalvar {
  const g = (guardado ?? {}) as Record<string, string | undefined>;
  return {
    id_condominio_cond: g.id_condominio_cond,
    id_contato_con: g.id_contato_con,
    st_nome_con: g.st_nome_con,
    st_cpf_con: g.st_cpf_con,
    st_cgc_con: g.st_cgc_con,
    st_telefone_con: g.st_telefone_con,
    st_fax_con: g.st_fax_con,
    st_email_con: g.st_email_con,
    dt_nascimento_con_br: g.dt_nascimento_con_br,
    fl_entregacobranca_resp: g.fl_entregacobranca_resp,
    st_cep_con: form.cep.replace(/\D/g, ''),
    st_endereco_con: form.st_endereco_con,
    st_complemento_con: form.st_complemento_con,
    st_bairro_con: form.st_bairro_con,
    st_cidade_con: form.st_cidade_con,
    st_estado_con: getEstadoByLabel(form.st_uf_con)?.id ?? '',
  } as ContatoParaSalvar;
}

/**
 * An input with an optional width and an optional icon laid over its right edge. Without largura
 * the field takes its width from the layout.
 */
function Campo(props: {
  placeholder: string;
  value: string;
  editavel: boolean;
  onChangeText?: (texto: string) => void;
  onBlur?: () => void;
  maxLength?: number;
  numerico?: boolean;
  largura?: number;
  icone?: React.ReactNode;
}) {
  return (
    <View style={[styles.campo, props.largura !== undefined ? { width: props.largura } : null]}>
      <TextInput
        accessibilityLabel={props.placeholder}
        placeholder={props.placeholder}
        placeholderTextColor={COLOR_CONFIG_PLACEHOLDER}
        value={props.value}
        editable={props.editavel}
        onChangeText={props.onChangeText}
        onBlur={props.onBlur}
        maxLength={props.maxLength}
        keyboardType={props.numerico ? 'number-pad' : 'default'}
        style={[stylesPerfil.input, styles.entrada, props.editavel ? stylesPerfil.habilitado : stylesPerfil.desabilitado]}
      />
      {props.icone ? <View style={styles.icone}>{props.icone}</View> : null}
    </View>
  );
}

function EnderecoTela() {
  const dispatch = useAppDispatch();
  const acessos = useAppSelector(acessosSelector);
  const guardado = useAppSelector(contatoSelector);
  const montada = useMontada();
  const modo = modoDoEndereco(acessos?.atualizacaocadastralalterarendereco);
  const editavel = modo === 'editavel';
  const [form, setForm] = useState<FormEndereco>(() => formDoEndereco(guardado));
  // A stored code of eight digits counts as verified from the start, so the user can change only
  // the number and save without a look-up.
  const [cepVerificado, setCepVerificado] = useState(() => formDoEndereco(guardado).cep.length === 8);
  // True until a look-up for the code in the field has ended, and it only hides the icon. At first
  // both flags can be true: no icon is shown, yet saving is allowed.
  const [cepNaoVerificado, setCepNaoVerificado] = useState(true);
  const [salvando, setSalvando] = useState(false);
  // Blocks a second save before the disabled state has been rendered.
  const emSalvamento = useRef(false);
  // Only the reply for the code now in the field is applied; an older look-up that ends later is dropped.
  const cepAtual = useRef(form.cep);

  // Callers do not wait for this; it catches its own failures and reports them, so no rejection
  // escapes.
  async function buscarCep(cep: string) {
    try {
      const endereco = await getEndereco(cep);
      if (!montada.current || cepAtual.current !== cep) return;
      // Spread last, so the look-up's values replace the old ones, while keys it does not carry
      // keep what the user typed.
      setForm((atual) => ({ ...atual, ...endereco }));
      setCepVerificado(true);
    } catch (error) {
      if (!montada.current || cepAtual.current !== cep) return;
      // The number typed stays: only what the look-up fills is emptied.
      setForm((atual) => ({ ...atual, st_endereco_con: '', st_bairro_con: '', st_cidade_con: '', st_uf_con: '' }));
      // Also disables SALVAR through podeSalvar, so the emptied address cannot be saved from the
      // button.
      setCepVerificado(false);
      showSnackAlert(error);
    } finally {
      // The finally block runs after the early returns above as well, so the same test is repeated
      // here; without it a dropped reply would make the icon appear for a newer code still being
      // looked up.
      if (montada.current && cepAtual.current === cep) setCepNaoVerificado(false);
    }
  }

  function mudarCep(texto: string) {
    // The ref changes at once, while form.cep changes only with the next render. buscarCep and the
    // blur handler compare with or read the ref for that reason.
    cepAtual.current = texto;
    setForm((atual) => ({ ...atual, cep: texto }));
    // Deleting a digit starts no look-up and leaves the old address and cepVerificado in place;
    // the length test in podeSalvar is what blocks saving then. A reply still on its way for the
    // eight-digit code is dropped, since the ref now holds seven.
    if (texto.length === 8) void buscarCep(texto);
  }

  async function salvar() {
    if (emSalvamento.current) return;
    // Checked against the code in the store at this moment, not the one the form started with.
    const recusa = validarEndereco(form, guardado?.st_cep_con);
    if (recusa) {
      showSnackAlert(recusa);
      return;
    }
    emSalvamento.current = true;
    setSalvando(true);
    try {
      await dispatch(setContato(contatoDoEndereco(form, guardado)));
      showSnackAlert('Dados salvos com sucesso!');
      Crashlytics.answersLogCustom(EVENTO, { success: true });
    } catch (error) {
      // The tax number cannot be entered on this screen, so that one refusal is replaced by a
      // message pointing to the registration data.
      showSnackAlert(error === RECUSA_CPF ? MSG_DADOS_INCOMPLETOS : error);
      Crashlytics.answersLogCustom(EVENTO, { success: false, error: error instanceof Error ? error.message : String(error) });
    } finally {
      emSalvamento.current = false;
      if (montada.current) setSalvando(false);
    }
  }

  // The length is tested as well as the flag because cepVerificado describes the last look-up, not
  // the text now in the field.
  const podeSalvar = cepVerificado && form.cep.length === 8 && form.st_complemento_con !== '';
  // Three outcomes: nothing before a look-up has ended, then a green tick or a red cross.
  const iconeCep = cepNaoVerificado ? null : cepVerificado ? (
    <Icon name="circle-check" size={18} color="#4CAF50" accessibilityLabel="CEP encontrado" />
  ) : (
    <Icon name="circle-xmark" size={18} color="#F44336" accessibilityLabel="CEP não encontrado" />
  );

  return (
    <View style={stylesPerfil.container}>
      {modo === 'nota' ? <Text style={stylesPerfil.nota}>{NOTA_ENDERECO}</Text> : null}
      <View style={stylesPerfil.regua} />
      <ScrollView contentContainerStyle={stylesPerfil.formulario} keyboardShouldPersistTaps="handled">
        <Text style={stylesPerfil.secao}>Endereço</Text>
        <Campo
          placeholder="CEP"
          value={form.cep}
          editavel={editavel}
          numerico
          maxLength={8}
          onChangeText={mudarCep}
          onBlur={() => {
            // Reads the ref, so the last key pressed counts even if its render is still to come.
            // Leaving the field repeats the look-up for a code already found, which also brings up
            // the icon for a stored code.
            if (editavel) void buscarCep(cepAtual.current);
          }}
          icone={iconeCep}
        />
        <Campo placeholder="Rua" value={form.st_endereco_con} editavel={false} />
        <Campo placeholder="Bairro" value={form.st_bairro_con} editavel={false} />
        <View style={styles.linha}>
          <Campo placeholder="Cidade" value={form.st_cidade_con} editavel={false} largura={LARGURA * 0.4} />
          <Campo placeholder="UF" value={form.st_uf_con} editavel={false} largura={LARGURA * 0.2} />
        </View>
        <Campo
          placeholder="Número / Complemento"
          value={form.st_complemento_con}
          editavel={editavel}
          maxLength={50}
          onChangeText={(texto) => setForm((atual) => ({ ...atual, st_complemento_con: texto }))}
          icone={
            form.st_complemento_con === '' ? (
              <Icon name="circle-xmark" size={18} color="#F44336" accessibilityLabel="Número / Complemento vazio" />
            ) : null
          }
        />
      </ScrollView>
      {editavel ? <ActionBottomButton text="SALVAR" onPress={() => void salvar()} disabled={!podeSalvar || salvando} /> : null}
    </View>
  );
}

export const Endereco = withNetworkStatus(EnderecoTela);

/**
 * The input's right padding of 28 keeps text clear of the icon, which takes 18 plus an offset of
 * 4, 22 in all.
 */
const styles = StyleSheet.create({
  campo: { justifyContent: 'center' },
  entrada: { paddingRight: 28 },
  icone: { position: 'absolute', right: 4, top: 0, bottom: 8, justifyContent: 'center' },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default Endereco;
