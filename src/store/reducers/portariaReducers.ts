// Slices of the doorman desk, chat badges, residents, visitors and units.
export { chatBadge, chatPorteiro } from './portaria/chat';
export { porteiroUnidadesReducer } from './portaria/porteiroUnidades';
export { visitantes, novoVisitante, visitanteEditado, moradores } from './portaria/visitantes';
export { unidadesReducer } from './portaria/unidades';
