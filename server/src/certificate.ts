// A throwaway self-signed certificate for the HTTPS file listener.
import { isIP } from 'node:net';

import { generate } from 'selfsigned';

export interface Certificate {
  /**
   * Private key and certificate as PEM text; makeCertificate itself writes neither to disk.
   */
  key: string;
  cert: string;
}

export async function makeCertificate(extraHost?: string): Promise<Certificate> {
  const altNames: { type: 2 | 7; value?: string; ip?: string }[] = [
    { type: 2, value: 'localhost' },
    { type: 7, ip: '127.0.0.1' },
    { type: 7, ip: '::1' },
  ];
  if (extraHost && !['localhost', '127.0.0.1', '::1', '0.0.0.0', '::'].includes(extraHost))
    altNames.push(isIP(extraHost) ? { type: 7, ip: extraHost } : { type: 2, value: extraHost });
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
