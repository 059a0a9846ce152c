// The file store keeps each upload as a data: address, which is what downloadUrl gives back.

import { BackendError, type FileStore } from '../types';

export interface FileRecords {
  getFile(bucket: string, path: string): Promise<string | undefined>;
  /** Resolves once the file is stored. */
  putFile(bucket: string, path: string, url: string): Promise<void>;
}

function objectPath(path: string, operation: string): string {
  const clean = path
    .split('/')
    .filter((s) => s !== '')
    .join('/');
  if (clean === '') {
    throw new BackendError(
      'storage/invalid-root-operation',
      `The operation '${operation}' cannot be performed on a root reference.`,
    );
  }
  return clean;
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Uint8Array(await new Response(blob).arrayBuffer());
}

export async function dataAddress(blob: Blob): Promise<string> {
  const bytes = await bytesOf(blob);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

export function embeddedFileStore(bucket: string, records: FileRecords): FileStore {
  if (!bucket)
    throw new BackendError(
      'storage/no-default-bucket',
      'No default bucket found. Did you set the storageBucket option?',
    );
  return {
    upload(path, data) {
      const key = objectPath(path, 'uploadBytes');
      return dataAddress(data).then((url) => records.putFile(bucket, key, url));
    },
    downloadUrl(path) {
      const key = objectPath(path, 'getDownloadURL');
      return records.getFile(bucket, key).then((url) => {
        if (url === undefined) throw new BackendError('storage/object-not-found', `Object '${key}' does not exist.`);
        return url;
      });
    },
  };
}
