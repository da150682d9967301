// Services per unit: request, selector, screens and stack.
import type { MenusDasEntradas } from '@/navigation/kit/types';
import { ServicosMenu as Menu } from './ServicosMenu';
export { getServicos, servicosSelector, servicosErrorSelector } from './servicosApi';
export { Servicos } from './Servicos';
export { Servico } from './Servico';
export { ServicosMenu } from './ServicosMenu';

/** The drawer stack of the entry "servicos". */
export const menusServicos = { servicos: Menu } satisfies MenusDasEntradas;
