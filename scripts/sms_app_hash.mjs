// Prints the 11-character app hash that an SMS must end with for the SMS Retriever API to hand
// its code to this app. The hash depends on the package name and the signing certificate:
//
//   keytool -exportcert -keystore release.jks -alias <alias> -file cert.der
//   node scripts/sms_app_hash.mjs cert.der            (a DER or PEM certificate)
//
// The server's SMS then reads, for instance: "<#> کد ورود شما: 123456\n<hash>".
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

export const PACKAGE = 'com.vantorel.provider';

/** The hash of the package name and the certificate (its DER bytes). */
export function appHash(packageName, certificateDer) {
  const info = `${packageName} ${Buffer.from(certificateDer).toString('hex')}`;
  const digest = createHash('sha256').update(info, 'utf8').digest();
  return digest.subarray(0, 9).toString('base64').slice(0, 11);
}

function derOf(file) {
  const bytes = readFileSync(file);
  const pem = /-----BEGIN CERTIFICATE-----([\s\S]+?)-----END CERTIFICATE-----/.exec(bytes.toString('latin1'));
  return pem ? Buffer.from(pem[1].replace(/\s+/g, ''), 'base64') : bytes;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const file = process.argv[2];
  if (!file) {
    console.error('usage: node scripts/sms_app_hash.mjs <certificate.der|certificate.pem>');
    process.exit(1);
  }
  console.log(appHash(PACKAGE, derOf(file)));
}
