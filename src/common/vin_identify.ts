// VIN recognition: a photo of a vehicle licence or VIN plate is shrunk by its size and sent to the API's
// text recognition. Every call ends in one callback, so the caller's "正在识别" always closes.
import { platform } from '../platform';
import { base_URL } from './api_request';

export interface VinRecognition {
  code: number;
  message?: string;
  data?: { vin: string; img_url: string };
  [field: string]: unknown;
}

export type VinCallback = (answer: VinRecognition) => void;

const MiB = 1024 * 1024;

/** JPEG quality by file size: up to 4 MiB 80, below 10 MiB 40, from 10 MiB on 20. */
export function recognitionQuality(sizeInBytes: number): number {
  const mib = sizeInBytes / MiB;
  if (mib <= 4) return 80;
  if (mib < 10) return 40;
  return 20;
}

/** What the callback receives when no answer of the recognition service could be had. */
export function recognitionFailure(): VinRecognition {
  return { code: -1, message: '识别失败，请重试', data: { vin: '', img_url: '' } };
}

function parseAnswer(body: unknown): VinRecognition | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || typeof (value as { code?: unknown }).code !== 'number') return null;
  return value as VinRecognition;
}

async function recognise(path: string, size: number): Promise<VinRecognition> {
  let compressed: Blob;
  try {
    const { tempFilePath } = await platform.media.compressImage({ src: path, quality: recognitionQuality(size) });
    compressed = await platform.media.readFile(tempFilePath);
  } catch (error) {
    console.log(error, '错误');
    return recognitionFailure();
  }
  try {
    const response = await platform.http.upload({
      url: `${base_URL}v1/common/character-recognition`,
      file: compressed,
      fileName: 'vin.jpg',
      name: 'img',
      formData: { type: '1' },
    });
    return parseAnswer(response.data) ?? recognitionFailure();
  } catch (error) {
    console.log(error, '上传失败');
    return recognitionFailure();
  }
}

/** Calls `callback` once: with the service's answer whatever its code, or with `recognitionFailure()`. */
export function vin_identify(path: string, callback: VinCallback, size = 1024): void {
  void recognise(path, size).then(callback);
}
