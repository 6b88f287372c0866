/**
 * Types the PNG helpers; `decode` gives undefined for forms it rejects.
 */
export interface DecodedPng {
  width: number;
  height: number;
  channels: 3 | 4;
  header: Buffer;
  pixels: Buffer;
}

export declare function decode(png: Buffer): DecodedPng | undefined;
export declare function recompress(png: Buffer): Buffer;
