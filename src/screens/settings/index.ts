// Settings and profile: the settings screen, registration data, address, password change and the
// profile service with the states table.
export { Configuracoes, podeAtualizarCadastro } from './Configuracoes';
export { DadosCadastrais } from './DadosCadastrais';
export { Endereco } from './Endereco';
export { TrocarSenha } from './TrocarSenha';
export { setContato, getEndereco } from './perfilApi';
export { getEstados, getEstadoById, getEstadoByLabel } from './estados';
