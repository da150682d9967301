// The overview's actions: tiles, alerts and the remote configuration store.
export { adicionarItemVisaoGeral, carregarConfigRemotas, carregarVisaoGeral, limparItemVisaoGeral } from './itens';
export {
  atualizarAlertas,
  carregarAlertas,
  estaCarregandoAlertas,
  lerAlerta,
  limparAlertasItemVisaoGeral,
  limparAlertasVisaoGeral,
} from './alertas';
export { abrirDestinoDoAlerta, destinoDoAlerta, ROTAS_DOS_ALERTAS, type DestinoDoAlerta } from './destinoDoAlerta';
export {
  alertasVisaoGeralSelector,
  estaCarregandoAlertasSelector,
  itensVisaoGeralSelector,
  temAlertasSelector,
} from '@/store/selectors/visaoGeral';
