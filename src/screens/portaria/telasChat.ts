// What the doorman chats hang into the shell: the staff chat and the contact picker in the route
// table, and the drawer entries of the staff list and of the resident chat.
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { PorteiroChat } from './PorteiroChat';
import { PorteiroNovoChat } from './PorteiroNovoChat';
import { ChatStack, PorteiroUnidadesChatMenu, SindicoUnidadesChatMenu } from './pilhasPortaria';

export { Chat } from './Chat';
export { ModalUnidades } from './ModalUnidades';
export { PorteiroChat } from './PorteiroChat';
export { PorteiroNovoChat } from './PorteiroNovoChat';
export { PorteiroUnidadesChat } from './PorteiroUnidadesChat';
export { ChatStack, ChatStackSobreOMenu, PorteiroStack, PorteiroUnidadesChatMenu, SindicoStack, SindicoUnidadesChatMenu, pilhasPorteiro, pilhasSindico } from './pilhasPortaria';
export {
  dispatchChatPorteiro,
  enviarPushNotificationCondomino,
  enviarPushNotificationPorteiro,
  getNameUserUnidade,
  getUnidades,
  searchFilter,
  uploadImage,
} from './chatPorteiroActions';
export { convertToDateMap, verifyUnreadyMessage } from './chatRegras';

export const telasChat = { PorteiroChat, PorteiroNovoChat } satisfies TelasDasRotas;

export const menusChat = {
  porteiro: PorteiroUnidadesChatMenu,
  sindicoonline: SindicoUnidadesChatMenu,
  portaria: ChatStack,
  falecomsindico: ChatStack,
} satisfies MenusDasEntradas;
