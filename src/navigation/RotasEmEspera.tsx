// Screens inside a drawer entry's navigator that pushes and alerts name directly: titled stand-ins
// pushed over the drawer until their features land (the route table and the drawer hold the rest).
import { telaEmEspera } from './TelaEmEspera';

export const ROTAS_EM_ESPERA: readonly { name: never; title: string }[] = [];

export type RotaEmEspera = (typeof ROTAS_EM_ESPERA)[number]['name'];

export const TELAS_EM_ESPERA = ROTAS_EM_ESPERA.map(({ name, title }) => ({ name, title, component: telaEmEspera(title) }));
