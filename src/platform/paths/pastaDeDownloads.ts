// Where downloads go: the platform's documents directory, taken once when the code loads.
import { DIRECTORY_SEPARATOR } from '@/config/constants';
import { documentsDirectory } from '@/platform/paths';

export const PATH_DOWNLOADS: string = documentsDirectory().replace(/\/+$/, '');
export const PATH_MAIN: string = PATH_DOWNLOADS + DIRECTORY_SEPARATOR;
