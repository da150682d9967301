// Installs the text and number helpers on every String and Number value, once, at start-up.
import {
  capitalize,
  formatNumberWithComma,
  isValidEmail,
  kFormatter,
  numberFormat,
  removerCaracteresEspeciais,
  replaceCommaToDot,
  replaceDotToComma,
} from './extensions';

/**
 * Types only: this adds nothing at run time, so it must be kept in step by hand with the methods
 * installed below.
 */
declare global {
  interface String {
    isValidEmail(): boolean;
    replaceCommaToDot(): string;
    replaceDotToComma(): string;
    capitalize(): string;
    formatNumberWithComma(digits?: number): string;
    kFormatter(): string | number;
    removerCaracteresEspeciais(): string;
  }
  interface Number {
    numberFormat(decimals?: number, decPoint?: string, thousandsSep?: string): string;
  }
}

function define(target: object, name: string, value: (...args: never[]) => unknown): void {
  // Being configurable and writable, a method can be defined again without an error if the module
  // is evaluated twice.
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

export function installExtensions(): void {
  // Each key becomes the method's name, so renaming a function here also renames what is
  // installed.
  const text: Record<string, (text: string, ...args: never[]) => unknown> = {
    isValidEmail,
    replaceCommaToDot,
    replaceDotToComma,
    capitalize,
    formatNumberWithComma,
    kFormatter,
    removerCaracteresEspeciais,
  };
  for (const [name, fn] of Object.entries(text)) {
    // A regular function, since an arrow would not receive the text as `this`; String() also
    // unwraps a String object.
    define(String.prototype, name, function (this: string, ...args: never[]) {
      return fn(String(this), ...args);
    });
  }
  define(Number.prototype, 'numberFormat', function (this: number, ...args: [number?, string?, string?]) {
    return numberFormat(Number(this), ...args);
  } as (...args: never[]) => unknown);
}

installExtensions();
