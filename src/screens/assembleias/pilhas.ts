// Both generations of the assemblies as one module of the shell: they share their screens' pieces.
export { menusAssembleiasV1, telasAssembleiasV1 } from './v1';
export { menusAssembleiasV2, telasAssembleiasV2 } from './v2';
