// The CPF of a candidacy: its mask while typing and its check digits.

function digitoVerificador(digitos: string, pesoInicial: number): number {
  let soma = 0;
  for (let i = 0; i < digitos.length; i += 1) soma += Number(digitos[i]) * (pesoInicial - i);
  const resto = 11 - (soma % 11);
  return resto >= 10 ? 0 : resto;
}

/** Whether a CPF is valid by its two check digits (modulus 11); the ten repeated-digit numbers are refused. */
export function ValidarCPF(cpf: unknown): boolean {
  if (typeof cpf !== 'string') return false;
  const digitos = cpf.replace(/\D/g, '');
  if (digitos.length !== 11 || /^(\d)\1{10}$/.test(digitos)) return false;
  return (
    digitoVerificador(digitos.slice(0, 9), 10) === Number(digitos[9]) &&
    digitoVerificador(digitos.slice(0, 10), 11) === Number(digitos[10])
  );
}

/** The typed CPF as "xxx.xxx.xxx-xx": digits only, points after the third and sixth, a hyphen before the last two. */
export function mascararCpf(texto: string): string {
  const d = texto.replace(/\D/g, '').slice(0, 11);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (d.length <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}
