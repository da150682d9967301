// The condominium chooser of the sign-in screens: one checked row at most, then "CONTINUAR".
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { Placeholder } from '@/components/Placeholder';
import type { CondominioRecord } from '@/types/login';

export const TITULO_ESCOLHA = 'Escolha o condomínio que deseja acessar';
export const TITULO_EMAIL_NAO_IDENTIFICADO = 'E-mail não identificado';

export function textoEmailSemCondominio(email: string): string {
  return `O e-mail ${email} não está liberado para acessar nenhum condomínio.`;
}

/** Two records name the same condominium when tenant and id match (a number and its text are equal). */
export function mesmoCondominio(a: Partial<CondominioRecord> | undefined, b: Partial<CondominioRecord> | undefined): boolean {
  if (!a || !b || a.licenca === undefined || a.id_condominio_cond === undefined) return false;
  return String(a.licenca) === String(b.licenca) && String(a.id_condominio_cond) === String(b.id_condominio_cond);
}

export interface LoginModalCondominiosHandle {
  loadCondominios(licencas: readonly CondominioRecord[], email: string): void;
}

export interface LoginModalCondominiosProps {
  isVisible?: boolean;
  dismiss?: () => void;
  onSelectCondominio?: (condominio: CondominioRecord) => void;
  onLoadCondominios?: (licencas: readonly CondominioRecord[]) => void;
}

const NOOP = () => undefined;

export const LoginModalCondominios = forwardRef<LoginModalCondominiosHandle, LoginModalCondominiosProps>(
  function LoginModalCondominios({ isVisible = false, dismiss = NOOP, onSelectCondominio = NOOP, onLoadCondominios = NOOP }, ref) {
    const [licencas, setLicencas] = useState<readonly CondominioRecord[]>([]);
    const [licenca, setLicenca] = useState<CondominioRecord | undefined>(undefined);
    const [email, setEmail] = useState('');

    const loadCondominios = useCallback(
      (lista: readonly CondominioRecord[], paraEmail: string) => {
        setLicencas(lista);
        setEmail(paraEmail);
        setLicenca(undefined);
        onLoadCondominios(lista);
      },
      [onLoadCondominios],
    );
    useImperativeHandle(ref, () => ({ loadCondominios }), [loadCondominios]);

    const vazia = licencas.length === 0;
    const buttons = vazia
      ? [{ text: 'OK', backgroundColor: COLOR_MAIN, fontColor: 'white', onPress: dismiss }]
      : [
          { text: 'CANCELAR', backgroundColor: '#fff', fontColor: 'grey', onPress: dismiss },
          {
            text: 'CONTINUAR',
            backgroundColor: licenca ? COLOR_MAIN : 'grey',
            fontColor: 'white',
            disabled: !licenca,
            onPress: () => {
              if (!licenca) return;
              dismiss();
              onSelectCondominio(licenca);
            },
          },
        ];

    return (
      <Modal
        isVisible={isVisible}
        showInSystemWindow
        onBackdropPress={dismiss}
        title={vazia ? TITULO_EMAIL_NAO_IDENTIFICADO : TITULO_ESCOLHA}
        body={
          vazia ? (
            <View style={styles.vazia}>
              <Placeholder titulo="Oops" subTitulo={textoEmailSemCondominio(email)} corFundo="#fff" />
            </View>
          ) : (
            <ScrollView style={styles.lista}>
              {licencas.map((condominio, indice) => {
                const marcado = mesmoCondominio(condominio, licenca);
                return (
                  <TouchableOpacity
                    key={`${condominio.licenca}:${condominio.id_condominio_cond}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: marcado }}
                    accessibilityLabel={condominio.st_fantasia_cond}
                    onPress={() => setLicenca(condominio)}
                    style={[styles.linha, indice > 0 ? styles.separador : null]}
                  >
                    <Icon name={marcado ? 'check-circle' : 'circle-thin'} size={22} color={marcado ? COLOR_MAIN : '#999'} />
                    <Text style={styles.nome}>{condominio.st_fantasia_cond}</Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          )
        }
        buttons={buttons}
      />
    );
  },
);

const styles = StyleSheet.create({
  lista: { maxHeight: 320 },
  vazia: { backgroundColor: '#fff', minHeight: 200 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  separador: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  nome: { marginLeft: 12, fontSize: 15, flex: 1 },
});

export default LoginModalCondominios;
