import { useState } from 'react';

function lerRelogio(): number {
  return Date.now();
}

/** The present as the screen was first drawn: what unreadable dates fall back to and notices compare with. */
export function useAgora(): number {
  const [agora] = useState(lerRelogio);
  return agora;
}
