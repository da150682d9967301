// The condominium's announcements: requests, the card, the list, the pager and their stacks.
export { getComunicados, cleanComunicados, confirmaLeituraComunicado } from './requests';
export { Comunicado } from './Comunicado';
export { ComunicadosScreen } from './ComunicadosScreen';
export { ComunicadoScreen } from './ComunicadoScreen';
export { Paginacao } from './Paginacao';
export { ComunicadosMenu, ComunicadosStack, menusComunicados, telasComunicados } from './pilhas';
