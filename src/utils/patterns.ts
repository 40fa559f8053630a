// Input patterns of the account forms.

const atom = '[^<>()[\\]\\\\.,;:\\s@"]+';
const localPart = `(?:${atom}(?:\\.${atom})*|\\\\".+\\\\")`;
const dottedQuad = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const hostName = '(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}';

export const regex = {
  /** A whole e-mail address: local part, one "@", a domain; nothing around it. */
  email: new RegExp(`^${localPart}@(?:${dottedQuad}|${hostName})$`),
  /** Matches any of the 32 ASCII punctuation characters. */
  validText: /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/,
} as const;
