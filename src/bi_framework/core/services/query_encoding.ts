const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/**
 * The query-component encoding of form data: letters, digits and "-", ".", "_", "~" stay, a space
 * becomes "+", every other UTF-8 byte "%" and two upper-case hexadecimal digits. Unlike
 * `encodeURIComponent`, it also encodes "!", "'", "(", ")" and "*", which the service expects.
 */
export function encodeQueryComponent(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (character === ' ') encoded += '+';
    else if (UNRESERVED.test(character)) encoded += character;
    else for (const byte of utf8.encode(character)) encoded += percentByte(byte);
  }
  return encoded;
}

const percentByte = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
