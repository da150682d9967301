// What the visitor register hangs into the shell: its routes of the route table and its drawer entry.
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { PortariaEditarVisitante } from './PortariaEditarVisitante';
import { PortariaNovoVisitante } from './PortariaNovoVisitante';
import { PortariaVisitanteConfirmacao } from './PortariaVisitanteConfirmacao';
import { PortariaVisualizarVisitante } from './PortariaVisualizarVisitante';
import { VisitantesStack } from './VisitantesStack';

export { Visitante } from './Visitante';
export { VisitantesStack } from './VisitantesStack';
/**
 * These four are imported first because `telasVisitantes` needs them as local bindings, which an
 * `export … from` would not create.
 */
export { PortariaEditarVisitante, PortariaNovoVisitante, PortariaVisitanteConfirmacao, PortariaVisualizarVisitante };
export { addVisitante, editarVisitante, formatToShortName, getUnidadesDoCondominio, getVisitantes } from './visitantesActions';

/**
 * Shorthand makes each key the component's own identifier, so renaming an import here also renames
 * its key; `satisfies` checks the shape yet keeps the exact keys in the type.
 */
export const telasVisitantes = {
  PortariaNovoVisitante,
  PortariaVisitanteConfirmacao,
  PortariaVisualizarVisitante,
  PortariaEditarVisitante,
} satisfies TelasDasRotas;

/**
 * Here the key is written out, so it stays `visitantes` even if the stack is renamed.
 */
export const menusVisitantes = { visitantes: VisitantesStack } satisfies MenusDasEntradas;
