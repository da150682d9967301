// Display of assemblies.

const STATUS: ReadonlyMap<string, string> = new Map([
  ['0', 'Rascunho'],
  ['1', 'Em andamento'],
  ['3', 'Ata gerada'],
  ['4', 'Ata divulgada'],
]);

/** The label of an assembly status code (a text); any other value, numbers included, gives "". */
export function getStatusAssembleia(status: unknown, data = ''): string {
  if (typeof status !== 'string') return '';
  if (status === '2') return `Votação encerrada em ${data}`;
  return STATUS.get(status) ?? '';
}

export const CORES_VOTACAO = [
  '#6078F8', '#FF2A06', '#F2C05D', '#00e821', '#d400e8', '#19e5ff',
  '#ffc819', '#990000', '#ce0000', '#210294', '#186f2f', '#f8ff98',
] as const;

/** The colour of a vote option; from 12 on, one of the twelve at random. */
export function getCorVotacao(indice: number): string {
  if (indice >= CORES_VOTACAO.length) return CORES_VOTACAO[Math.floor(Math.random() * CORES_VOTACAO.length)];
  return CORES_VOTACAO[indice];
}
