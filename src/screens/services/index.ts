// Services per unit: request, selector, screens and stack.
export { getServicos, servicosSelector, servicosErrorSelector } from './servicosApi';
export { Servicos } from './Servicos';
export { Servico } from './Servico';
export { ServicosMenu } from './ServicosMenu';
