// The switch of condominium: the user's condominiums, the chain's progress for the chosen one, its
// failures and the notices of the new condominium, then the new home.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { BarraDeProgresso } from './troca/BarraDeProgresso';
import { DialogosDaTroca } from './troca/DialogosDaTroca';
import { ListaDeCondominios } from './troca/ListaDeCondominios';
import { useTrocaDeCondominio } from './troca/useTrocaDeCondominio';

function TrocarCondominioScreen() {
  const troca = useTrocaDeCondominio();
  const { s, mudar } = troca;
  return (
    <View style={styles.tela}>
      <BarraDeProgresso progresso={s.progress} />
      <ListaDeCondominios condominios={troca.condominios} atual={troca.condominio} ocupado={s.loading} onEscolher={troca.escolher} />
      <DialogosDaTroca
        s={s}
        email={troca.email}
        onFechar={troca.fecharDialogos}
        onFecharErro={() => mudar({ modalErro: false })}
        onPrimeiroAcesso={troca.abrirPrimeiroAcesso}
        onChangeSenha={(licencaNovaSenha) => mudar({ licencaNovaSenha })}
        onConfirmarSenha={troca.confirmarSenha}
        onReenviar={() => void troca.reenviarConfirmacao()}
        avisos={troca.avisos}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
});

/** The switch of condominium, with the offline banner over it. */
export const TrocarCondominio = withNetworkStatus(TrocarCondominioScreen);

export default TrocarCondominio;
