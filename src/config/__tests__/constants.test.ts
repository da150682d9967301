/*
 * Pins the exact wording and paragraph breaks of the permission message, taking the support
 * address from the constant itself so another build setting still passes.
 */
import { DEFAULT_MESSAGE_PERMISSION_REQUIRED, EMAIL_SUPORTE } from '../constants';

test('the permission message is four paragraphs, each one line, separated by an empty line', () => {
  expect(DEFAULT_MESSAGE_PERMISSION_REQUIRED.split('\n\n')).toEqual([
    'As permissões para acessar este recurso estão desativadas, para reativá-las:',
    '- Configurações > Aplicativos > Condomínio > Permissões',
    '- E habilite todas as permissões que não estão ativas',
    `Caso o problema persista envie-nos um email: ${EMAIL_SUPORTE}`,
  ]);
});
