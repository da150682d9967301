// Brazilian taxpayer numbers: CPF (persons, 11 digits) and CNPJ (companies, 14 characters,
// letters allowed in the first twelve under the current rule).

const CPF_SEPARADORES = /[.-]/g;
const CNPJ_SEPARADORES = /[./-]/g;

/** The CPF without its dots and hyphen. */
export function cpfSemMascara(texto: string): string {
  return texto.replace(CPF_SEPARADORES, '');
}

/** The CNPJ without dots, slash and hyphen, in upper case. */
export function cnpjSemMascara(texto: string): string {
  return texto.replace(CNPJ_SEPARADORES, '').toUpperCase();
}

function digitoCpf(digitos: string, quantos: number): number {
  let soma = 0;
  for (let i = 0; i < quantos; i += 1) soma += Number(digitos[i]) * (quantos + 1 - i);
  const resto = (soma * 10) % 11;
  return resto === 10 ? 0 : resto;
}

export function isValidCPF(texto: unknown): boolean {
  if (typeof texto !== 'string' || texto === '') return false;
  const cpf = cpfSemMascara(texto);
  if (!/^\d{11}$/.test(cpf)) return false;
  if (/^(\d)\1{10}$/.test(cpf)) return false;
  return digitoCpf(cpf, 9) === Number(cpf[9]) && digitoCpf(cpf, 10) === Number(cpf[10]);
}

/** A character's value in the CNPJ check: a digit its number, a letter its code minus 48. */
function valorCnpj(caractere: string): number {
  return caractere.charCodeAt(0) - 48;
}

function digitoCnpj(cnpj: string, quantos: number): number {
  let peso = quantos - 7;
  let soma = 0;
  for (let i = 0; i < quantos; i += 1) {
    soma += valorCnpj(cnpj[i]) * peso;
    peso = peso === 2 ? 9 : peso - 1;
  }
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}

export function isValidCNPJ(texto: unknown): boolean {
  if (typeof texto !== 'string') return false;
  const cnpj = cnpjSemMascara(texto);
  if (!/^[A-Z0-9]{12}\d{2}$/.test(cnpj)) return false;
  if (/^(\d)\1{13}$/.test(cnpj)) return false;
  return digitoCnpj(cnpj, 12) === Number(cnpj[12]) && digitoCnpj(cnpj, 13) === Number(cnpj[13]);
}

/** "000.000.000-00" from the eleven digits of a CPF. */
export function formatarCPF(texto: string): string {
  const cpf = cpfSemMascara(texto);
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9, 11)}`;
}

/** "00.000.000/0000-00" from the fourteen characters of a CNPJ. */
export function formatarCNPJ(texto: string): string {
  const cnpj = cnpjSemMascara(texto);
  return `${cnpj.slice(0, 2)}.${cnpj.slice(2, 5)}.${cnpj.slice(5, 8)}/${cnpj.slice(8, 12)}-${cnpj.slice(12, 14)}`;
}
