// The condominium's photo albums: requests, the cover card, the album list, an album's photos.
export { getAlbuns, cleanAlbuns, getFotos } from './requests';
export { Album } from './Album';
export { AlbunsScreen } from './AlbunsScreen';
export { AlbumScreen } from './AlbumScreen';
export { FotosMenu, menusFotos, telasFotos } from './pilhas';
