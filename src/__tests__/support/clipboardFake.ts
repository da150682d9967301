// Jest: expo-clipboard on one in-memory text; each call settles on a later tick like the system's.
let texto = '';

const depois = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function setStringAsync(valor: string): Promise<boolean> {
  texto = valor;
  await depois();
  return true;
}

export async function getStringAsync(): Promise<string> {
  await depois();
  return texto;
}

/** Test controls. */
export const fakeClipboard = {
  texto: (): string => texto,
  clear(): void {
    texto = '';
  },
};
