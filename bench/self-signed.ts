// A throwaway self-signed certificate for 127.0.0.1, made with node:crypto
// alone: a P-256 key and a minimal X.509 v3 certificate written out in DER.
// The browser is told to ignore certificate errors; the certificate only has
// to parse, so TLS (and with it HTTP/2) can be negotiated.
import { generateKeyPairSync, randomBytes, sign } from 'node:crypto'

/**
 * Writes one DER element: tag, length, then the bodies joined. Lengths under 128 take one byte, up
 * to 255 take 0x81 and one byte, above that 0x82 and two, so 300 becomes 82 01 2c. Content has to
 * stay below 65536 bytes.
 */
function der(tag: number, ...body: Buffer[]): Buffer {
  const content = Buffer.concat(body)
  const n = content.length
  const len = n < 0x80 ? Buffer.from([n]) : n < 0x100 ? Buffer.from([0x81, n]) : Buffer.from([0x82, n >> 8, n & 0xff])
  return Buffer.concat([Buffer.from([tag]), len, content])
}

const seq = (...b: Buffer[]) => der(0x30, ...b)

function oid(dotted: string): Buffer {
  const [a, b, ...rest] = dotted.split('.').map(Number)
  const bytes = [a * 40 + b]
  // Each later number is cut into 7-bit groups, highest first, with the top bit set on every group
  // but the last: 10045 gives 78 and 61, written ce 3d.
  for (const v of rest) {
    const groups: number[] = []
    let x = v
    do {
      groups.unshift(x & 0x7f)
      x = Math.floor(x / 128)
    } while (x > 0)
    for (let i = 0; i < groups.length - 1; i++) groups[i] |= 0x80
    bytes.push(...groups)
  }
  return der(0x06, Buffer.from(bytes))
}

/** UTCTime, YYMMDDHHMMSSZ. */
function utcTime(d: Date): Buffer {
  const p = (n: number) => String(n).padStart(2, '0')
  const s = `${p(d.getUTCFullYear() % 100)}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}${p(d.getUTCHours())}${p(d.getUTCMinutes())}${p(d.getUTCSeconds())}Z`
  return der(0x17, Buffer.from(s, 'latin1'))
}

export function selfSignedCertificate(host = '127.0.0.1'): { key: string; cert: string } {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' })
  const ecdsaSha256 = seq(oid('1.2.840.10045.4.3.2'))
  const name = seq(der(0x31, seq(oid('2.5.4.3'), der(0x0c, Buffer.from(host)))))
  const serial = randomBytes(8)
  // DER integers are signed, so the top bit is cleared to keep the serial from reading as
  // negative.
  serial[0] &= 0x7f
  const now = Date.now()
  // `host` has to be a dotted IPv4 address, since its parts become the raw bytes of the IP entry.
  const altNames = seq(der(0x87, Buffer.from(host.split('.').map(Number))), der(0x82, Buffer.from('localhost')))
  const tbs = seq(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, serial),
    ecdsaSha256,
    name,
    seq(utcTime(new Date(now - 86_400_000)), utcTime(new Date(now + 86_400_000))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    der(0xa3, seq(seq(oid('2.5.29.17'), der(0x04, altNames)))),
  )
  const signature = sign('sha256', tbs, { key: privateKey, dsaEncoding: 'der' })
  // The leading zero byte of the bit string says that no bits of the signature are unused.
  const cert = seq(tbs, ecdsaSha256, der(0x03, Buffer.from([0]), signature))
  const lines = cert.toString('base64').match(/.{1,64}/g) ?? []
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    cert: `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`,
  }
}
