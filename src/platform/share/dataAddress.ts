export interface DataAddress {
  type: string;
  base64: string;
}

/** The parts of a Base64 data address, or undefined for any other address. */
export function parseDataAddress(url: string): DataAddress | undefined {
  const match = /^data:([^;,]*)(?:;[^;,]*)*;base64,([\s\S]*)$/.exec(url);
  return match ? { type: match[1] || 'application/octet-stream', base64: match[2] } : undefined;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'text/plain': 'txt',
  'application/pdf': 'pdf',
};

/** A plain file name: no folders, nothing the file system would read as a path. */
export function fileNameFor(name: string | undefined, type: string): string {
  const base = (name ?? '').replace(/[^A-Za-z0-9\u00C0-\u00FF_ -]/g, '').trim() || 'share';
  const extension = EXTENSIONS[type.toLowerCase()];
  return extension ? `${base}.${extension}` : base;
}
