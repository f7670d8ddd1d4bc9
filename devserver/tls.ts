// Local certificate authority and the server and client certificates it signs. Generated once under
// <dataDir>/tls/ and reused on every later start.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { access, mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import forge from 'node-forge';

export interface DevTlsFiles {
  dir: string;
  caPath: string;
  serverCertPath: string;
  serverKeyPath: string;
  clientCertPath: string;
  clientKeyPath: string;
  caPem: string;
  serverCertPem: string;
  serverKeyPem: string;
  clientCertPem: string;
  clientKeyPem: string;
}

const FILE_NAMES = {
  ca: 'ca.pem',
  serverCert: 'server.pem',
  serverKey: 'server-key.pem',
  clientCert: 'client.pem',
  clientKey: 'client-key.pem',
} as const;

const VALID_YEARS = 10;

interface KeyPair {
  privatePem: string; // PKCS#1 "BEGIN RSA PRIVATE KEY"
  publicKey: forge.pki.PublicKey;
  privateKey: forge.pki.rsa.PrivateKey;
}

function newKeyPair(): KeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  return {
    privatePem: privateKey,
    publicKey: forge.pki.publicKeyFromPem(publicKey),
    privateKey: forge.pki.privateKeyFromPem(privateKey) as forge.pki.rsa.PrivateKey,
  };
}

function serialNumber(): string {
  // Leading 01 keeps the serial positive.
  return `01${randomBytes(15).toString('hex')}`;
}

function baseCertificate(publicKey: forge.pki.PublicKey, commonName: string): forge.pki.Certificate {
  const cert = forge.pki.createCertificate();
  cert.publicKey = publicKey;
  cert.serialNumber = serialNumber();
  const now = new Date();
  cert.validity.notBefore = new Date(now.getTime() - 24 * 3600 * 1000);
  cert.validity.notAfter = new Date(now.getTime());
  cert.validity.notAfter.setFullYear(now.getFullYear() + VALID_YEARS);
  cert.setSubject([
    { name: 'commonName', value: commonName },
    { name: 'organizationName', value: 'Qeltra devserver' },
  ]);
  return cert;
}

function makeCa(keys: KeyPair): forge.pki.Certificate {
  const cert = baseCertificate(keys.publicKey, 'Qeltra devserver local CA');
  cert.setIssuer(cert.subject.attributes);
  cert.setExtensions([
    { name: 'basicConstraints', cA: true, critical: true },
    { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
    { name: 'subjectKeyIdentifier' },
  ]);
  cert.sign(keys.privateKey, forge.md.sha256.create());
  return cert;
}

function makeLeaf(
  keys: KeyPair,
  commonName: string,
  ca: forge.pki.Certificate,
  caKeys: KeyPair,
  role: 'server' | 'client',
): forge.pki.Certificate {
  const cert = baseCertificate(keys.publicKey, commonName);
  cert.setIssuer(ca.subject.attributes);
  const extensions: object[] = [
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
    role === 'server' ? { name: 'extKeyUsage', serverAuth: true } : { name: 'extKeyUsage', clientAuth: true },
    { name: 'subjectKeyIdentifier' },
    { name: 'authorityKeyIdentifier', keyIdentifier: ca.generateSubjectKeyIdentifier().getBytes() },
  ];
  if (role === 'server') {
    extensions.push({
      name: 'subjectAltName',
      altNames: [
        { type: 7, ip: '127.0.0.1' },
        { type: 2, value: 'localhost' },
      ],
    });
  }
  cert.setExtensions(extensions);
  cert.sign(caKeys.privateKey, forge.md.sha256.create());
  return cert;
}

async function exists(path: string): Promise<boolean> {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

async function writeAtomically(path: string, text: string, mode: number): Promise<void> {
  const temp = `${path}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  await writeFile(temp, text, { mode });
  await rename(temp, path);
}

function pathsOf(dir: string) {
  return {
    caPath: join(dir, FILE_NAMES.ca),
    serverCertPath: join(dir, FILE_NAMES.serverCert),
    serverKeyPath: join(dir, FILE_NAMES.serverKey),
    clientCertPath: join(dir, FILE_NAMES.clientCert),
    clientKeyPath: join(dir, FILE_NAMES.clientKey),
  };
}

async function generate(paths: ReturnType<typeof pathsOf>): Promise<void> {
  const caKeys = newKeyPair();
  const ca = makeCa(caKeys);
  const serverKeys = newKeyPair();
  const server = makeLeaf(serverKeys, 'localhost', ca, caKeys, 'server');
  const clientKeys = newKeyPair();
  const client = makeLeaf(clientKeys, 'Qeltra coach app', ca, caKeys, 'client');
  const pem = forge.pki.certificateToPem;
  // The CA's own key is not kept: nothing else is ever signed with it.
  await writeAtomically(paths.serverKeyPath, serverKeys.privatePem, 0o600);
  await writeAtomically(paths.clientKeyPath, clientKeys.privatePem, 0o600);
  await writeAtomically(paths.serverCertPath, pem(server), 0o644);
  await writeAtomically(paths.clientCertPath, pem(client), 0o644);
  await writeAtomically(paths.caPath, pem(ca), 0o644);
}

export async function ensureDevTls(dataDir: string): Promise<DevTlsFiles> {
  const dir = join(dataDir, 'tls');
  await mkdir(dir, { recursive: true });
  const paths = pathsOf(dir);
  const present = await Promise.all(Object.values(paths).map(exists));
  if (present.includes(false)) await generate(paths);
  const [caPem, serverCertPem, serverKeyPem, clientCertPem, clientKeyPem] = await Promise.all(
    [paths.caPath, paths.serverCertPath, paths.serverKeyPath, paths.clientCertPath, paths.clientKeyPath].map(
      (path) => readFile(path, 'utf8'),
    ),
  );
  return {
    dir,
    ...paths,
    caPem: caPem!,
    serverCertPem: serverCertPem!,
    serverKeyPem: serverKeyPem!,
    clientCertPem: clientCertPem!,
    clientKeyPem: clientKeyPem!,
  };
}

/** HTTPS server settings that admit only clients holding a certificate of the local CA. */
export function mutualTlsOptions(files: DevTlsFiles) {
  return {
    key: files.serverKeyPem,
    cert: files.serverCertPem,
    ca: files.caPem,
    requestCert: true,
    rejectUnauthorized: true,
  };
}
