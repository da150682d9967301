// The doorman desk's visitors and chats as one module of the shell: they share their screens' pieces.
export { menusVisitantes, telasVisitantes } from './telasVisitantes';
export { ChatStackSobreOMenu, menusChat, telasChat } from './telasChat';
