/** The web build keeps downloads in the browser; this names their virtual folder. */
export function documentsDirectory(): string {
  return 'file:///documents/';
}
