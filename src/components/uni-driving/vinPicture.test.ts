/*
 * Runs pictureVin over each kind of recognition answer. A refusal with an empty message falls back
 * to the fixed retry text, while code 0 without a VIN still counts as read, with an empty vin and
 * a message to show.
 */
import { describe, expect, it } from 'vitest';
import { pictureVin } from './vinPicture';

describe('pictureVin', () => {
  it.each([
    ['no recognition', null, { kind: 'none' }],
    ['a refusal with its message', { code: 1, message: '图片不清晰' }, { kind: 'wrong', message: '图片不清晰' }],
    ['a refusal without a message', { code: -1, message: '' }, { kind: 'wrong', message: '识别失败，请重试' }],
    ['a VIN read', { code: 0, data: { vin: 'LFV2A21K6G4051234', img_url: 'x' } }, { kind: 'read', vin: 'LFV2A21K6G4051234' }],
    ['an answer without a VIN', { code: 0 }, { kind: 'read', vin: '', message: 'vin码识别失败' }],
  ])('%s', (_, answer, expected) => {
    expect(pictureVin(answer)).toEqual(expected);
  });
});
