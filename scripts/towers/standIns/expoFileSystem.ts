// The phone's file facility over one packaged file's bytes, set by the bench.
let packaged: Uint8Array = new Uint8Array(0);

export function setPackagedBytes(bytes: Uint8Array) {
  packaged = bytes;
}

export const Paths = { bundle: 'bundle' };

export class File {
  bytes = async () => packaged;
  text = async () => new TextDecoder().decode(packaged);
}

export class Directory {
  list = () => [];
}
