// Settings and profile: the settings screen, registration data, address, password change and the
// profile service with the states table.
import type { TelasDasRotas } from '@/navigation/kit/types';
import { Configuracoes as TelaConfiguracoes } from './Configuracoes';
import { DadosCadastrais as TelaDadosCadastrais } from './DadosCadastrais';
import { Endereco as TelaEndereco } from './Endereco';
import { TrocarSenha as TelaTrocarSenha } from './TrocarSenha';
export { Configuracoes, podeAtualizarCadastro } from './Configuracoes';
export { DadosCadastrais } from './DadosCadastrais';
export { Endereco } from './Endereco';
export { TrocarSenha } from './TrocarSenha';
export { setContato, getEndereco } from './perfilApi';
export { getEstados, getEstadoById, getEstadoByLabel } from './estados';

/** The settings and profile screens by route name. */
export const telasPerfil = {
  Configuracoes: TelaConfiguracoes,
  DadosCadastrais: TelaDadosCadastrais,
  Endereco: TelaEndereco,
  TrocarSenha: TelaTrocarSenha,
} satisfies TelasDasRotas;
