// The phone adapter offers a saved file through the system's chooser (expo-sharing).
const sharing = {
  disponivel: true,
  falha: null as Error | null,
  chamadas: [] as { url: string; options: unknown }[],
};

jest.mock('expo-sharing', () => ({
  // The flag is read when the timer fires, so the value a case arranged is the one answered.
  isAvailableAsync: () => new Promise((resolve) => setTimeout(() => resolve(sharing.disponivel), 0)),
  shareAsync: (url: string, options: unknown) =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        // Recorded before the outcome is decided, so a refused share still counts as one call.
        sharing.chamadas.push({ url, options });
        if (sharing.falha) reject(sharing.falha);
        else resolve();
      }, 0),
    ),
}));

/**
 * Loads the real adapter even if a mock is registered for its path; the expo-sharing it imports
 * stays mocked.
 */
const { downloads } = jest.requireActual<typeof import('../index')>('../index');

beforeEach(() => {
  sharing.disponivel = true;
  sharing.falha = null;
  sharing.chamadas = [];
});

// Columns: label, setup, expected result, expected shareAsync calls. Without a chooser the adapter
// returns before sharing, hence 0; a refusal comes after the call, hence 1.
test.each<[string, () => void, boolean, number]>([
  ['the chooser is offered', () => undefined, true, 1],
  ['no chooser on this device', () => (sharing.disponivel = false), false, 0],
  ['the chooser refuses the file', () => (sharing.falha = new Error('Failed to share the file')), false, 1],
])('%s', async (_label, arrange, aberto, chamadas) => {
  arrange();
  await expect(downloads.abrir('file:///docs/Ata.pdf', 'application/pdf')).resolves.toBe(aberto);
  expect(sharing.chamadas).toEqual(
    chamadas ? [{ url: 'file:///docs/Ata.pdf', options: expect.objectContaining({ mimeType: 'application/pdf' }) }] : [],
  );
});
