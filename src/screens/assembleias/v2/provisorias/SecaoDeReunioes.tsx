// The assembly's video meetings under the carousel stand in empty until the meetings and their
// channel are built; the upcoming list hands them the assembly in view and "now".
import type { AssembleiaRecord } from '@/types/assembleias';

export interface SecaoDeReunioesProps {
  assembleia: AssembleiaRecord | undefined;
  agora: number;
}

export function SecaoDeReunioes(_props: SecaoDeReunioesProps) {
  return null;
}
